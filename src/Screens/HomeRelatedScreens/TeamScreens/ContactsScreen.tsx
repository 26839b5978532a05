import { type ReactNode, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { BuildContext } from '@/BuildContext/BuildContext';
import { useBuildContext } from '@/BuildContext/useBuildContext';
import { AppLanguageUtils } from '@/Localization/AppLanguageUtils';
import type { ContentFilterLocal } from '@/Network/Model/ContentFilterLocal';
import { ContentSearchIconMetaData } from '@/Network/Model/ContentSearchIconMetaData';
import type { ItemTeam } from '@/Network/Response/ItemTeam';
import { ContactsScreenProvider } from '@/Provider/ContactsScreenProvider';
import { useWatch } from '@/Provider/useWatch';
import { AppIcon } from '@/Screens/CustomWidgets/AppIcon';
import { CustomText } from '@/Screens/CustomWidgets/CustomText';
import { CustomWidget } from '@/Screens/CustomWidgets/CustomWidget';
import { ContactsFilter } from '@/Screens/Filters/ContactsFilter';
import { EmptyScreen } from '@/Screens/Others/EmptyScreen';
import { ErrorScreen } from '@/Screens/Others/ErrorScreen';
import { ProgressScreenUI } from '@/Screens/Others/ProgressScreenUI';
import { SharedPrefUtil } from '@/SharedPref/SharedPrefUtil';
import { EnumSPFiltersType, UIStates } from '@/Utils/AppEnums';
import { AppUtils } from '@/Utils/AppUtils';
import { ColorUtils } from '@/Utils/ColorUtils';
import { debugPrint } from '@/Utils/debugPrint';
import { DialogUtils } from '@/Utils/DialogUtils';
import { NavigatorUtils } from '@/Utils/NavigatorUtils';

/** Stays mounted while the filter sheet is open and tells when it has gone, however it closed. */
function SheetLifetime({ onGone, children }: { onGone: () => void; children: ReactNode }) {
  const gone = useRef(onGone);
  useEffect(() => () => gone.current(), []);
  return children;
}

/** One contact: the avatar, the role text twice around the name, the e-mail and phone buttons. */
function ContactRow({ context, item }: { context: BuildContext; item: ItemTeam }) {
  const role = AppLanguageUtils.getLanguageString(context, 'KEY_LANGUAGE_tempContactFamilyOfficeTeam');
  // The name as the text of its value: a missing name reads "null".
  const name = String(item.name);
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name}
        onPress={() => NavigatorUtils.moveToContactDetailScreen(context, item)}
        style={styles.rowMain}
      >
        <View style={[styles.avatar, { backgroundColor: ColorUtils.iconBackgroundColor }]}>
          {CustomWidget.getImageWidgetFromUrlOrText(context, item.thumbnail, item.name)}
        </View>
        {CustomWidget.getDefaultWidthSizedBox()}
        <View style={styles.lines}>
          {CustomText.title13RegularDefault(context, role)}
          {CustomText.title16SemiBoldDark(context, name)}
          {CustomText.title14RegularDefault(context, role)}
        </View>
        {CustomWidget.getDefaultWidthSizedBox()}
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${AppLanguageUtils.getLanguageString(context, 'KEY_LANGUAGE_a11yEmail')} ${name}`}
        onPress={() => void AppUtils.eventSendEmail(item.emailAddress)}
        style={styles.iconButton}
      >
        <AppIcon icon="email" color={ColorUtils.iconColors} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${AppLanguageUtils.getLanguageString(context, 'KEY_LANGUAGE_a11yCall')} ${name}`}
        onPress={() => void AppUtils.eventCallPhone(context, item.phone)}
        style={styles.iconButton}
      >
        <AppIcon icon="phone" size={24} color={ColorUtils.iconColors} />
      </Pressable>
    </View>
  );
}

/** `getSearchView`: the common search bar, whose one action is the filter icon. */
function SearchView({
  context,
  isFilterHighlighted,
  onSearch,
  onFilter,
}: {
  context: BuildContext;
  isFilterHighlighted: boolean;
  onSearch: (text: string) => void;
  onFilter: () => void;
}) {
  return CustomWidget.getSearchUIWithActions(
    context,
    onSearch,
    [
      new ContentSearchIconMetaData({
        iconData: 'filter_list',
        isHighlighted: isFilterHighlighted,
        onIconTap: onFilter,
      }),
    ],
    'search',
    AppLanguageUtils.getLanguageString(context, 'KEY_LANGUAGE_searchKeyword'),
  );
}

/**
 * The members of the family-office team: the search bar stays above the rows, which scroll; a row
 * opens the member's page, its buttons write to and call the member. The list a build asks for is
 * always the whole team; the saved contacts filter (shared with the transactions list) is read at
 * the start and applies from the first keystroke or the first closing of the filter sheet on.
 */
export function ContactsScreen() {
  const context = useBuildContext();
  const holder = useWatch(ContactsScreenProvider);
  // The saved filter as last read (a new object at every read, so that every read rebuilds).
  const [spRead, setSpRead] = useState<{ filter: ContentFilterLocal | null }>({ filter: null });
  const contentFilterLocal = spRead.filter;
  // What the handlers send: the search text as typed and the filter last read.
  const fields = useRef<{ searchText: string | null; contentFilterLocal: ContentFilterLocal | null }>({
    searchText: null,
    contentFilterLocal: null,
  });
  // Resolved once the screen has been drawn again after a read of the saved filter.
  const drawn = useRef<(() => void) | null>(null);
  useEffect(() => {
    drawn.current?.();
    drawn.current = null;
  });

  /**
   * Reads the saved contacts filter into the state (the icon shows it) and the handlers' fields, and
   * answers once the screen has been rebuilt with it: a load asked for afterwards is not followed by
   * the load of that rebuild (which would ask for the whole list and be the latest).
   */
  const _getDataFromSPAndPopulateUI = async () => {
    const filter = await SharedPrefUtil.getLocalFilterData(EnumSPFiltersType.CONTACTS);
    fields.current.contentFilterLocal = filter;
    await new Promise<void>((resolve) => {
      drawn.current = resolve;
      setSpRead({ filter });
    });
  };

  // First dependency change: start from an empty holder, then read the saved filter.
  useState(() => ContactsScreenProvider.resetProviderDataRead(context));
  useEffect(() => {
    void SharedPrefUtil.getLocalFilterData(EnumSPFiltersType.CONTACTS).then((filter) => {
      fields.current.contentFilterLocal = filter;
      setSpRead({ filter });
    });
  }, []);

  const checkHomeStateAndChangeUI = (): UIStates => {
    if (holder.isError()) return UIStates.ERROR;
    if (holder.isEmptyScreen()) return UIStates.EMPTY;
    if (holder.response === null) return UIStates.PROGRESS;
    return UIStates.VALID_DATA;
  };
  const uiState = checkHomeStateAndChangeUI();
  const listItems = holder.response?.response ?? null;

  // Every build that finds nothing held asks for the whole list, once the build is on screen.
  useEffect(() => {
    if (uiState !== UIStates.PROGRESS) return;
    ContactsScreenProvider.loadInitialDataSelect(context).catch((e: unknown) =>
      debugPrint(`Contacts load failed: ${String(e)}`),
    );
  });

  const loadInitialDataRead = () =>
    ContactsScreenProvider.loadInitialDataRead(
      context,
      fields.current.contentFilterLocal,
      fields.current.searchText,
    ).catch((e: unknown) => debugPrint(`Contacts load failed: ${String(e)}`));

  const _searchTextChange = (text: string) => {
    fields.current.searchText = text;
    void loadInitialDataRead();
  };

  const _hitApiWithLatestFilter = () => loadInitialDataRead();

  const _showBottomFilterSheet = async () => {
    await new Promise<void>((resolve) => {
      DialogUtils.showBottomSheet(context, (close) => (
        <SheetLifetime onGone={resolve}>
          <ContactsFilter contentFilterLocal={fields.current.contentFilterLocal} close={() => close()} />
        </SheetLifetime>
      ));
    });
    // Whatever the sheet returned: read the saved filter again, then load with it.
    await _getDataFromSPAndPopulateUI();
    await _hitApiWithLatestFilter();
  };

  const _filterListClickEvent = () => void _showBottomFilterSheet();

  const buildListWidget = (item: ItemTeam) => <ContactRow context={context} item={item} />;

  const stateView = () => {
    switch (uiState) {
      case UIStates.PROGRESS:
        return <ProgressScreenUI />;
      case UIStates.EMPTY:
        return <EmptyScreen />;
      case UIStates.ERROR:
        return <ErrorScreen />;
      case UIStates.VALID_DATA:
        if (listItems === null) return null;
        if (listItems.length === 0) return <EmptyScreen />;
        return (
          <FlatList
            style={{ backgroundColor: ColorUtils.appThemeScreenBackgroundColorGrey }}
            alwaysBounceVertical
            data={listItems}
            keyExtractor={(item, index) => `${item?.entityKey ?? 'none'}-${index}`}
            renderItem={({ item }) => (item ? buildListWidget(item) : null)}
            ItemSeparatorComponent={RowGap}
          />
        );
      default:
        return null;
    }
  };

  return CustomWidget.getMainDashboardScaffold(
    context,
    AppLanguageUtils.getLanguageString(context, 'KEY_LANGUAGE_contactContacts'),
    <View style={styles.body}>
      <SearchView
        context={context}
        isFilterHighlighted={contentFilterLocal !== null}
        onSearch={_searchTextChange}
        onFilter={_filterListClickEvent}
      />
      {CustomWidget.getDefaultHeightSizedBox()}
      <View style={styles.state}>{stateView()}</View>
    </View>,
  );
}

function RowGap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  state: { flex: 1 },
  gap: { height: 6 },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#ffffff', paddingRight: 16 },
  rowMain: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 16, paddingLeft: 16 },
  avatar: { width: 40, height: 40, borderRadius: 20, padding: 6, overflow: 'hidden' },
  lines: { flex: 1 },
  iconButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
