import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appFontStyle } from '@/AppTheme/appFontStyle';
import type { BuildContext } from '@/BuildContext/BuildContext';
import { useBuildContext } from '@/BuildContext/useBuildContext';
import { ConstantHomeMenu } from '@/Constants/ConstantHomeMenu';
import { AppLanguageUtils } from '@/Localization/AppLanguageUtils';
import type { TextKey } from '@/Localization/TextKey';
import { ApiHandler } from '@/Network/Api/ApiHandler';
import { ItemDashboard } from '@/Network/Response/ItemDashboard';
import { useLibraryChunk } from '@/Platform/libraryChunk';
import { dragStackChunk } from '@/Platform/libraryChunks';
import { CreateUpdateDashboardScreenProvider } from '@/Provider/CreateUpdateDashboardScreenProvider';
import { DashboardDataProvider } from '@/Provider/DashboardDataProvider';
import { read } from '@/Provider/read';
import { useWatch } from '@/Provider/useWatch';
import { CircularProgressIndicator } from '@/Screens/CustomWidgets/CircularProgressIndicator';
import { CustomText } from '@/Screens/CustomWidgets/CustomText';
import { CustomWidget } from '@/Screens/CustomWidgets/CustomWidget';
import { TextEditingController } from '@/Screens/CustomWidgets/TextEditingController';
import { CreateUpdateDashboardType } from '@/Utils/AppEnums';
import { ColorUtils } from '@/Utils/ColorUtils';
import { DialogUtils } from '@/Utils/DialogUtils';
import { ToastUtils } from '@/Utils/ToastUtils';

import { AddedWidgetsList } from './AddedWidgetsList';
import { DashboardSaveInFlight } from './DashboardSaveInFlight';
import { DashboardTypeDropDown } from './DashboardTypeDropDown';
import { EditorSaveButton } from './EditorSaveButton';
import { WidgetLibraryGroups } from './WidgetLibraryGroups';

interface CreateUpdateDashboardScreenParams {
  itemDashboard?: ItemDashboard | null;
  createDashboardType?: string | null;
}

interface CreateUpdateDashboardScreenProps extends CreateUpdateDashboardScreenParams {
  /** Set when the screen is shown as its route: the values `NavigatorUtils` pushed it with. */
  route?: { params?: CreateUpdateDashboardScreenParams };
}

/**
 * The dashboard editor: a name, a type and an ordered list of cards taken from the card library;
 * it creates a dashboard, or edits or deletes the one it is given. Every change writes the whole
 * dashboard set back through `ApiHandler.updateDashboardWidgets`, which also leaves the editor
 * and tells the rest of the app; a save the service refuses leaves everything as it is and says so
 * in a toast. One save at a time: from the tap until the answer, Create, Save and the dialog's
 * Delete take no further tap and the one that was tapped shows that it is working. A new dashboard
 * goes out without an id: the service gives it one.
 *
 * The set it changes is the one that holds (or will hold) the dashboard's type, as the dashboard
 * list holder fetched it: an edit or a delete works on the set of the edited dashboard's type, a
 * create on the set of the chosen type. It does not check the name, the type or the cards.
 */
export function CreateUpdateDashboardScreen({
  itemDashboard: givenDashboard,
  createDashboardType: givenType,
  route,
}: CreateUpdateDashboardScreenProps) {
  const context = useBuildContext();
  const provider = useWatch(CreateUpdateDashboardScreenProvider);
  const dragStack = useLibraryChunk(dragStackChunk);
  const itemDashboard = givenDashboard ?? route?.params?.itemDashboard ?? null;
  const createDashboardType = givenType ?? route?.params?.createDashboardType ?? null;
  const isEditFlowActivated = itemDashboard !== null;

  // The first dependency change, once per screen: the holder starts afresh (with the edited cards)
  // before the first build shows it, and the title takes the language of that moment.
  const [screenTitle] = useState(() => {
    provider.resetData();
    if (itemDashboard) provider.setUpdateFlowDataToProvider(itemDashboard);
    return AppLanguageUtils.getLanguageString(
      context,
      isEditFlowActivated ? 'KEY_LANGUAGE_editDashboard' : 'KEY_LANGUAGE_createDashboard',
    );
  });
  const [dashboardNameController] = useState(
    () => new TextEditingController(itemDashboard ? (itemDashboard.title ?? '') : ''),
  );
  const [selectedDashboardType, setSelectedDashboardType] = useState<string | null>(() =>
    itemDashboard ? itemDashboard.type : createDashboardType,
  );

  const [saveInFlight] = useState(() => new DashboardSaveInFlight());
  const savingKind = useSaveKind(saveInFlight);

  useEffect(() => {
    void provider.hitApiForInitialData({ searchText: '' });
    // The library is loaded once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** The held set of dashboards of `type`: the one a change of a dashboard of that type is made in. */
  function dashboardDataOfType(type: string | null | undefined) {
    return read(context, DashboardDataProvider).responseOfType(type);
  }

  /** Save (edit mode) or create: the set goes out whole, whatever the name, type and cards. */
  function _saveClickEvent() {
    void saveInFlight.run('save', _save);
  }

  async function _save() {
    const title = dashboardNameController.text;
    const widgets = [...provider.addedWidgets];
    if (itemDashboard) {
      const dashboardData = dashboardDataOfType(itemDashboard.type);
      let changed: ItemDashboard | null = null;
      for (const dashboard of dashboardData?.dashboards ?? []) {
        if (!dashboard || dashboard.id === null || dashboard.id !== itemDashboard.id) continue;
        dashboard.title = title;
        dashboard.type = selectedDashboardType;
        if (dashboard.widgets) dashboard.widgets.splice(0, dashboard.widgets.length, ...widgets);
        else dashboard.widgets = widgets;
        changed = dashboard;
      }
      await ApiHandler.updateDashboardWidgets(context, dashboardData, CreateUpdateDashboardType.UPDATE, {
        itemDashboard: changed ?? new ItemDashboard(),
      });
      return;
    }
    const dashboardData = dashboardDataOfType(selectedDashboardType);
    // No id: the service names a new dashboard, and the viewer opens on the one it stored.
    const created = new ItemDashboard();
    created.title = title;
    created.type = selectedDashboardType;
    created.widgets = widgets;
    dashboardData?.dashboards?.push(created);
    await ApiHandler.updateDashboardWidgets(context, dashboardData, CreateUpdateDashboardType.CREATE, {
      itemDashboard: created,
    });
  }

  /** Asks before deleting; the dialog's delete sends the set without the dashboard and stays open until it is saved. */
  function _deleteClickEvent() {
    if (!itemDashboard || saveInFlight.kind !== null) return;
    const content = `${AppLanguageUtils.getLanguageString(context, 'KEY_LANGUAGE_deleteDashboardConfirmationText')} ${itemDashboard.title ?? ''}`;
    DialogUtils.showAlert(context, {
      title: AppLanguageUtils.getLanguageString(context, 'KEY_LANGUAGE_delete'),
      content: <DeleteDialogContent context={context} text={content} saveInFlight={saveInFlight} />,
      actions: [
        { text: AppLanguageUtils.getLanguageString(context, 'KEY_LANGUAGE_close') },
        {
          text: AppLanguageUtils.getLanguageString(context, 'KEY_LANGUAGE_delete'),
          onPress: () =>
            void saveInFlight.run('delete', async () => {
              const dashboardData = dashboardDataOfType(itemDashboard.type);
              const dashboards = dashboardData?.dashboards;
              const index =
                dashboards?.findIndex(
                  (dashboard) => dashboard !== null && dashboard.id === itemDashboard.id,
                ) ?? -1;
              if (dashboards && index >= 0) dashboards.splice(index, 1);
              await ApiHandler.updateDashboardWidgets(
                context,
                dashboardData,
                CreateUpdateDashboardType.DELETE,
              );
            }),
        },
      ],
    });
  }

  const upperCaseHeading = (key: TextKey) => (
    <View accessibilityRole="header">
      {CustomText.title14SemiBoldDark(
        context,
        AppLanguageUtils.getLanguageString(context, key).toUpperCase(),
      )}
    </View>
  );

  const nameRow = (
    <View style={styles.row}>
      <View style={styles.label}>
        {CustomText.title15RegularDark(
          context,
          AppLanguageUtils.getLanguageString(context, 'KEY_LANGUAGE_name'),
        )}
      </View>
      <View style={styles.field}>
        {CustomWidget.getAppTextFormField(
          context,
          AppLanguageUtils.getLanguageString(context, 'KEY_LANGUAGE_dashboardName'),
          { textEditingController: dashboardNameController, textColor: ColorUtils.darkTitleTextColor },
        )}
      </View>
    </View>
  );

  const typeLabel = AppLanguageUtils.getLanguageString(context, 'KEY_LANGUAGE_type');
  const typeRow = (
    <View style={[styles.row, styles.typeRow]}>
      <View style={[styles.label, styles.typeLabel]}>
        {CustomText.title15RegularDark(context, typeLabel)}
      </View>
      <View style={styles.field}>
        <DashboardTypeDropDown
          context={context}
          label={typeLabel}
          choices={ConstantHomeMenu.getDashboardMenuTypes()}
          textOf={(type) => ConstantHomeMenu.getDashboardTypeText(context, type)}
          value={selectedDashboardType}
          hint={AppLanguageUtils.getLanguageString(context, 'KEY_LANGUAGE_selectType')}
          onChanged={setSelectedDashboardType}
        />
      </View>
    </View>
  );

  const searchBar = CustomWidget.getSearchUIWithActions(
    context,
    (text) => void provider.hitApiForInitialData({ searchText: text }),
    [
      {
        iconData: 'filter_list',
        isHighlighted: false,
        onIconTap: () =>
          ToastUtils.show(AppLanguageUtils.getLanguageString(context, 'KEY_LANGUAGE_filterClicked')),
      },
    ],
    null,
    AppLanguageUtils.getLanguageString(context, 'KEY_LANGUAGE_searchKeyword'),
  );

  const saveButton = (key: TextKey) => (
    <EditorSaveButton
      context={context}
      label={AppLanguageUtils.getLanguageString(context, key)}
      color={ColorUtils.appThemeGreenButton}
      textColor={ColorUtils.whiteColor}
      busy={savingKind !== null}
      working={savingKind === 'save'}
      onPress={_saveClickEvent}
    />
  );

  const bottomBar = (
    <View style={styles.bottomBar}>
      {isEditFlowActivated ? (
        <View style={styles.button}>
          <EditorSaveButton
            context={context}
            label={AppLanguageUtils.getLanguageString(context, 'KEY_LANGUAGE_delete')}
            color={ColorUtils.appLightGreyThemeColor}
            textColor={ColorUtils.redColor}
            busy={savingKind !== null}
            working={savingKind === 'delete'}
            onPress={_deleteClickEvent}
          />
        </View>
      ) : (
        <View style={styles.button} />
      )}
      <View style={styles.buttonGap} />
      <View style={styles.button}>
        {saveButton(isEditFlowActivated ? 'KEY_LANGUAGE_save' : 'KEY_LANGUAGE_create')}
      </View>
    </View>
  );

  // The drag-and-drop stack loads with the route (appRoutes.tsx); drawn without it, the editor shows
  // its heading until it has arrived.
  const body = dragStack ? (
    <dragStack.GestureHandlerRootView style={styles.fill}>
      <dragStack.ScrollViewContainer
        style={[styles.fill, { backgroundColor: ColorUtils.appThemeScreenBackgroundColorGrey }]}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.form}>
          {nameRow}
          {CustomWidget.getDividerNormal()}
          {typeRow}
          {CustomWidget.getDividerNormal()}
        </View>
        <View style={{ height: 16 }} />
        <View style={styles.section}>
          {upperCaseHeading('KEY_LANGUAGE_addedWidget')}
          <View style={{ height: 8 }} />
          <AddedWidgetsList
            dragStack={dragStack}
            context={context}
            addedWidgets={provider.addedWidgets}
            onRemove={(index) =>
              CreateUpdateDashboardScreenProvider.removeDashboardWidgetRead(context, index)
            }
            onReorder={(oldIndex, newIndex) =>
              CreateUpdateDashboardScreenProvider.reorderAlreadyAddedDashboardWidgetRead(
                context,
                oldIndex,
                newIndex,
              )
            }
          />
          <View style={{ height: 16 }} />
          {upperCaseHeading('KEY_LANGUAGE_widgetLibrary')}
          <View style={{ height: 8 }} />
          {CustomWidget.getDividerNormal()}
          <View style={{ height: 8 }} />
          {searchBar}
          <WidgetLibraryGroups
            context={context}
            libraryWidgets={provider.libraryWidgets}
            onAdd={(groupIndex, cardIndex) =>
              CreateUpdateDashboardScreenProvider.addDashboardWidgetRead(context, groupIndex, cardIndex)
            }
          />
        </View>
      </dragStack.ScrollViewContainer>
      {bottomBar}
    </dragStack.GestureHandlerRootView>
  ) : null;

  return CustomWidget.getMainDashboardScaffold(context, screenTitle, body, {
    isBackVisible: true,
    resizeToAvoidBottomPadding: true,
  });
}

/** The save on its way in `saveInFlight`, redrawn at each of its changes. */
function useSaveKind(saveInFlight: DashboardSaveInFlight) {
  const subscribe = useCallback(
    (onChange: () => void) => {
      saveInFlight.addListener(onChange);
      return () => saveInFlight.removeListener(onChange);
    },
    [saveInFlight],
  );
  return useSyncExternalStore(subscribe, () => saveInFlight.kind);
}

/** The delete dialog's text and, while the delete is on its way, a ring that says so. */
function DeleteDialogContent({
  context,
  text,
  saveInFlight,
}: {
  context: BuildContext;
  text: string;
  saveInFlight: DashboardSaveInFlight;
}) {
  const working = useSaveKind(saveInFlight) === 'delete';
  return (
    <View style={styles.dialogContent}>
      <Text style={[appFontStyle({ ...context.theme.textTheme.subtitle1 }), styles.dialogText]}>{text}</Text>
      {working ? (
        <CircularProgressIndicator
          size={20}
          strokeWidth={2}
          color={ColorUtils.redColor}
          accessibilityLabel={AppLanguageUtils.getLanguageString(context, 'KEY_LANGUAGE_pleaseWait')}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  dialogContent: { flexDirection: 'row', alignItems: 'center' },
  dialogText: { flex: 1 },
  content: { paddingBottom: 24 },
  form: { backgroundColor: ColorUtils.whiteColor, paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 52 },
  typeRow: { alignItems: 'flex-start' },
  label: { flex: 2, paddingRight: 8 },
  typeLabel: { minHeight: 48, justifyContent: 'center' },
  field: { flex: 10 },
  section: { paddingHorizontal: 16 },
  bottomBar: {
    flexDirection: 'row',
    padding: 16,
    backgroundColor: ColorUtils.whiteColor,
    elevation: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
  },
  button: { flex: 1 },
  buttonGap: { width: 16 },
});
