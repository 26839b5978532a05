import { useBuildContext } from '@/BuildContext/useBuildContext';
import { AppLanguageUtils } from '@/Localization/AppLanguageUtils';
import { CustomWidget } from '@/Screens/CustomWidgets/CustomWidget';
import { WorkInProgressScreen } from '@/Screens/Others/WorkInProgressScreen';

/** The settings page: the inner-screen frame over the work-in-progress view; it has no settings yet. */
export function SettingsScreen() {
  const context = useBuildContext();
  return CustomWidget.getMainDashboardScaffold(
    context,
    AppLanguageUtils.getLanguageString(context, 'KEY_LANGUAGE_settingsScreenTitle'),
    <WorkInProgressScreen />,
  );
}
