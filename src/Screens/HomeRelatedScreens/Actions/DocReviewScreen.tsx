import { WorkInProgressScreen } from '@/Screens/Others/WorkInProgressScreen';

/** The document-review tab of the Actions page: not offered yet, it shows the work-in-progress view. */
export function DocReviewScreen() {
  return <WorkInProgressScreen />;
}
