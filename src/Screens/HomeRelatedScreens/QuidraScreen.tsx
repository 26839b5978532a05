import { useBuildContext } from '@/BuildContext/useBuildContext';
import { AppLanguageUtils } from '@/Localization/AppLanguageUtils';
import { CustomWidget } from '@/Screens/CustomWidgets/CustomWidget';
import { WorkInProgressScreen } from '@/Screens/Others/WorkInProgressScreen';

/** The assistant's page: the inner-screen frame over the work-in-progress view; no assistant yet. */
export function QuidraScreen() {
  const context = useBuildContext();
  return CustomWidget.getMainDashboardScaffold(
    context,
    AppLanguageUtils.getLanguageString(context, 'KEY_LANGUAGE_quidraScreenTitle'),
    <WorkInProgressScreen />,
  );
}
