import { StyleSheet, View } from 'react-native';

import { useBuildContext } from '@/BuildContext/useBuildContext';
import { AppLanguageUtils } from '@/Localization/AppLanguageUtils';
import type { ItemMessage } from '@/Network/Response/ItemMessage';
import { CustomWidget } from '@/Screens/CustomWidgets/CustomWidget';
import { ColorUtils } from '@/Utils/ColorUtils';
import { DialogUtils } from '@/Utils/DialogUtils';

interface CreateUpdateMessageScreenParams {
  itemMessage?: ItemMessage | null;
  isEditFlowActivated?: boolean;
}

interface CreateUpdateMessageScreenProps extends CreateUpdateMessageScreenParams {
  /** Set when the screen is shown as its route: the values `NavigatorUtils` pushed it with. */
  route?: { params?: CreateUpdateMessageScreenParams };
}

/**
 * The composer for a new message or a reply: a title, an empty body and one button ("Save" for a
 * message that has a message id, else "Create"). The service has no operation that sends or stores
 * a message, so the button only shows and closes the progress dialog; nothing is sent or kept.
 */
export function CreateUpdateMessageScreen({
  isEditFlowActivated: givenFlag,
  route,
}: CreateUpdateMessageScreenProps) {
  const context = useBuildContext();
  const isEditFlowActivated = givenFlag ?? route?.params?.isEditFlowActivated ?? false;

  const getSaveButtonText = () =>
    AppLanguageUtils.getLanguageString(
      context,
      isEditFlowActivated ? 'KEY_LANGUAGE_save' : 'KEY_LANGUAGE_create',
    );

  const saving = () => {
    DialogUtils.showProgress(context);
    DialogUtils.hideProgress(context);
  };
  const _eventCreateMessage = saving;
  const _eventUpdateMessage = saving;
  const _eventSave = () => (isEditFlowActivated ? _eventUpdateMessage() : _eventCreateMessage());

  const buildBottomButton = () => (
    <View style={[styles.buttonBar, { backgroundColor: ColorUtils.whiteColor }]}>
      {CustomWidget.getRaisedBtn(
        context,
        getSaveButtonText(),
        ColorUtils.appThemeGreenButton,
        0,
        _eventSave,
        null,
      )}
    </View>
  );

  const body = (
    <View style={styles.fill}>
      <View style={styles.fill} />
      {buildBottomButton()}
    </View>
  );

  return CustomWidget.getMainDashboardScaffold(
    context,
    AppLanguageUtils.getLanguageString(context, 'KEY_LANGUAGE_newMessageScreenTitle'),
    body,
    { isBackVisible: true },
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  buttonBar: {
    padding: 16,
    elevation: 16,
    shadowColor: '#000000',
    shadowOpacity: 0.18,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: -2 },
  },
});
