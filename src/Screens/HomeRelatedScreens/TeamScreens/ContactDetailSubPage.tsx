import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useBuildContext } from '@/BuildContext/useBuildContext';
import { AppLanguageUtils } from '@/Localization/AppLanguageUtils';
import type { TextKey } from '@/Localization/TextKey';
import { CustomWidget } from '@/Screens/CustomWidgets/CustomWidget';
import { WorkInProgressScreen } from '@/Screens/Others/WorkInProgressScreen';

interface Props {
  /** The key of the page's title. */
  titleKey: TextKey;
  /** The page's content; the work-in-progress view, centred, when absent. */
  children?: ReactNode;
}

/**
 * The frame the four pages of a contact share: the common scaffold titled with the page's text and a
 * back arrow, over one scroll view. The pages show fixed content, the same for every contact.
 */
export function ContactDetailSubPage({ titleKey, children }: Props) {
  const context = useBuildContext();
  const body = children ?? <WorkInProgressScreen />;
  return CustomWidget.getMainDashboardScaffold(
    context,
    AppLanguageUtils.getLanguageString(context, titleKey),
    <ScrollView alwaysBounceVertical contentContainerStyle={children ? styles.text : styles.centred}>
      {body}
    </ScrollView>,
    { isBackVisible: true },
  );
}

const styles = StyleSheet.create({
  text: { padding: 16 },
  centred: { flexGrow: 1, justifyContent: 'center' },
});
