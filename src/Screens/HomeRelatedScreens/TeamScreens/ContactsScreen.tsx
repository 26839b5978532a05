import { Pressable, StyleSheet, View } from 'react-native';

import type { BuildContext } from '@/BuildContext/BuildContext';
import { AppLanguageUtils } from '@/Localization/AppLanguageUtils';
import type { ItemTeam } from '@/Network/Response/ItemTeam';
import { ContactsScreenProvider } from '@/Provider/ContactsScreenProvider';
import { AppIcon } from '@/Screens/CustomWidgets/AppIcon';
import { CustomText } from '@/Screens/CustomWidgets/CustomText';
import { CustomWidget } from '@/Screens/CustomWidgets/CustomWidget';
import { ContactsFilter } from '@/Screens/Filters/ContactsFilter';
import { FeedListBody } from '@/Screens/HomeRelatedScreens/ListPattern/FeedListBody';
import { FeedRowList } from '@/Screens/HomeRelatedScreens/ListPattern/FeedRowList';
import { FeedStateView } from '@/Screens/HomeRelatedScreens/ListPattern/FeedStateView';
import { useFeedListState } from '@/Screens/HomeRelatedScreens/ListPattern/useFeedListState';
import { useListSearchAndSheet } from '@/Screens/HomeRelatedScreens/ListPattern/useListSearchAndSheet';
import { EmptyScreen } from '@/Screens/Others/EmptyScreen';
import { EnumSPFiltersType } from '@/Utils/AppEnums';
import { AppUtils } from '@/Utils/AppUtils';
import { ColorUtils } from '@/Utils/ColorUtils';
import { NavigatorUtils } from '@/Utils/NavigatorUtils';

/** One contact: the avatar, the role text twice around the name, the e-mail and phone buttons. */
function ContactRow({ context, item }: { context: BuildContext; item: ItemTeam }) {
  const role = AppLanguageUtils.getLanguageString(context, 'KEY_LANGUAGE_tempContactFamilyOfficeTeam');
  // The name as the text of its value: a missing name reads "null".
  const name = String(item.name);
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        // Named by the texts it shows (the picture is hidden: the name is right beside it), so that
        // it can be asked for by the words on screen.
        onPress={() => NavigatorUtils.moveToContactDetailScreen(context, item)}
        style={styles.rowMain}
      >
        <View style={[styles.avatar, { backgroundColor: ColorUtils.iconBackgroundColor }]} aria-hidden>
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

/**
 * The members of the family-office team: the search bar stays above the rows, which scroll; a row
 * opens the member's page, its buttons write to and call the member. The list a build asks for is
 * always the whole team; the saved contacts filter (shared with the transactions list) is read at
 * the start and applies from the first keystroke or the first closing of the filter sheet on.
 */
export function ContactsScreen() {
  // The loads its builds start ask for the whole list (no search text, no filter) until the first
  // keystroke or closing of the sheet.
  const list = useFeedListState(ContactsScreenProvider, { wholeListUntilAsked: true });
  const { context, uiState, listItems } = list;
  // The search bar and the contacts sheet; the sheet's closing runs `_getDataFromSPAndPopulateUI`, then a load.
  const { readSavedFilter, getSearchView } = useListSearchAndSheet(
    list,
    EnumSPFiltersType.CONTACTS,
    (filter, close) => <ContactsFilter contentFilterLocal={filter} close={close} />,
    { populate: _getDataFromSPAndPopulateUI },
  );

  /** Reads the saved contacts filter into the state (the filter icon shows it) and redraws. */
  async function _getDataFromSPAndPopulateUI() {
    await readSavedFilter();
    list.rebuild();
  }

  const buildListWidget = (item: ItemTeam) => <ContactRow context={context} item={item} />;

  return CustomWidget.getMainDashboardScaffold(
    context,
    AppLanguageUtils.getLanguageString(context, 'KEY_LANGUAGE_contactContacts'),
    <FeedListBody searchBar={getSearchView()} hasSearchSlot isCardBox={false}>
      <FeedStateView
        uiState={uiState}
        rows={() =>
          listItems === null ? null : listItems.length === 0 ? (
            <EmptyScreen />
          ) : (
            <FeedRowList
              testID="contactsList"
              items={listItems}
              itemCount={listItems.length}
              renderItem={buildListWidget}
              separator={<View style={styles.gap} />}
            />
          )
        }
      />
    </FeedListBody>,
  );
}

const styles = StyleSheet.create({
  gap: { height: 6 },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#ffffff', paddingRight: 16 },
  rowMain: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 16, paddingLeft: 16 },
  avatar: { width: 40, height: 40, borderRadius: 20, padding: 6, overflow: 'hidden' },
  lines: { flex: 1 },
  iconButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
