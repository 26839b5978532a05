import { useEffect, useReducer } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBuildContext } from '@/BuildContext/useBuildContext';
import { CustomWidget } from '@/Screens/CustomWidgets/CustomWidget';
import { ProgressScreenUI } from '@/Screens/Others/ProgressScreenUI';

interface PdfViewerScreenProps {
  pageTitle?: string | null;
  /** Set when the screen is shown as its route: the title `NavigatorUtils` pushed it with. */
  route?: { params?: { pageTitle?: string | null } };
}

/**
 * The document page: the tapped document's title in the bar, with the back arrow, over the progress
 * view. Nothing fetches a document's content, so the page stays so until the client leaves it.
 */
export function PdfViewerScreen({ pageTitle: given, route }: PdfViewerScreenProps) {
  const context = useBuildContext();
  const pageTitle = given ?? route?.params?.pageTitle ?? null;
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  // When the state is made, the document "load" only rebuilds the page.
  useEffect(() => {
    function loadDocument() {
      rebuild();
    }
    loadDocument();
  }, []);

  return CustomWidget.getMainDashboardScaffold(
    context,
    pageTitle ?? '',
    <View style={styles.centre}>
      <ProgressScreenUI />
    </View>,
    { isBackVisible: true },
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
