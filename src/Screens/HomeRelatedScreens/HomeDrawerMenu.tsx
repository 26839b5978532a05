/*
 * Draws the scrolling content of a side drawer: a header, a collapsible list of portfolio
 * checkboxes and a sign-out button. The component keeps no state of its own. What it shows comes
 * from `menu`, and taps and search text go back through the callbacks of `menu` or through
 * `onLogout`, so a change appears only when the owner renders again with new values.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appFontStyle } from '@/AppTheme/appFontStyle';
import type { BuildContext } from '@/BuildContext/BuildContext';
import { AppLanguageUtils } from '@/Localization/AppLanguageUtils';
import { ContentSearchIconMetaData } from '@/Network/Model/ContentSearchIconMetaData';
import type { ItemCommonGlobalFilter } from '@/Network/Response/ItemCommonGlobalFilter';
import { AppIcon } from '@/Screens/CustomWidgets/AppIcon';
import { CustomText } from '@/Screens/CustomWidgets/CustomText';
import { CustomWidget } from '@/Screens/CustomWidgets/CustomWidget';
import { iconDataLabel } from '@/Screens/CustomWidgets/iconDataLabel';
import { ColorUtils } from '@/Utils/ColorUtils';

/** What the drawer shows and does, as the home drawer's hook holds it (all but the sign-out). */
export interface HomeDrawerMenuState {
  /** The portfolios of the held filter catalogue; null when none is held. */
  portfolios: readonly (ItemCommonGlobalFilter | null)[] | null;
  /**
   * Picks what fills the header: the search bar when true, the title with its search icon when
   * false, never both.
   */
  isMenuSearchVisible: boolean;
  /**
   * Hides or shows the rows only; the section heading and its count stay visible while the list is
   * collapsed.
   */
  isPortfolioListExpanded: boolean;
  /**
   * Called for each row while rendering, so it must not change state. It also receives null for a
   * null entry of `portfolios`.
   */
  isPortfolioSelected: (item: ItemCommonGlobalFilter | null) => boolean;
  /**
   * Receives the tapped entry as it stands in `portfolios`, null included. The row does not tick
   * itself: it changes once `isPortfolioSelected` answers differently on the next render.
   */
  onPortfolioTap: (item: ItemCommonGlobalFilter | null) => void;
  /**
   * Receives the search text. The rows are drawn from `portfolios` just as given, so a search
   * narrows the list only if the owner passes a shorter one.
   */
  menuSearch: (text: string) => void;
  /**
   * The menu calls this only with true, from the search icon; the close icon in the search bar
   * goes through `hideMenuSearchVisibility` instead.
   */
  setMenuSearchVisibility: (visible: boolean) => void;
  hideMenuSearchVisibility: () => void;
  /**
   * Folds or unfolds the portfolio section, not the drawer. It is handed over as a bare reference,
   * like `menuSearch` and `hideMenuSearchVisibility`, so an implementation must not rely on
   * `this`.
   */
  toggleVisibility: () => void;
}

interface Props {
  context: BuildContext;
  menu: HomeDrawerMenuState;
  /**
   * Runs directly on the tap, with no confirmation asked here.
   */
  onLogout: () => void;
}

/** The heading of the portfolio section: the key's text, a blank and "(n)" unless n is 0. */
function portfolioHeading(text: string, count: number): string {
  // With the text "Portfolios", a count of 3 gives "Portfolios (3)", while 0 gives "Portfolios "
  // with the blank kept at the end.
  return count > 0 ? `${text} (${count})` : `${text} `;
}

/** The content of the home drawer: its heading with the search, the portfolios and the sign-out. */
export function HomeDrawerMenu({ context, menu, onLogout }: Props) {
  const { portfolios, isMenuSearchVisible, isPortfolioListExpanded, isPortfolioSelected } = menu;
  // Built once and used both as the visible text and as the screen reader label, so the two cannot
  // differ. Null entries count too: [a, null, b] gives 3, and a null catalogue gives 0.
  const heading = portfolioHeading(
    AppLanguageUtils.getLanguageString(context, 'KEY_LANGUAGE_dashboardPortfolio'),
    portfolios?.length ?? 0,
  );
  // The right edge is left out of the safe area because the drawer's panel is attached to the left
  // side of the screen. With taps set to "handled", a press on a row or button works while the
  // search keyboard is open instead of only dismissing it.
  return (
    <SafeAreaView edges={['top', 'bottom', 'left']} style={styles.fill}>
      <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
        <View style={styles.header}>
          {isMenuSearchVisible ? (
            // The search bar lies over the heading while it is shown.
            <View style={styles.searchBar}>
              {CustomWidget.getSearchUIWithActions(
                context,
                menu.menuSearch,
                [
                  new ContentSearchIconMetaData({
                    iconData: 'close',
                    onIconTap: menu.hideMenuSearchVisibility,
                  }),
                ],
                'search',
                AppLanguageUtils.getLanguageString(context, 'KEY_LANGUAGE_searchMenu'),
                // The drawer is narrow: its hint takes a second line rather than being cut.
                { hintLines: 2 },
              )}
            </View>
          ) : (
            <View style={styles.headingRow}>
              <View style={styles.fill}>
                {CustomText.title20SemiBoldDefault(
                  context,
                  AppLanguageUtils.getLanguageString(context, 'KEY_LANGUAGE_selectView'),
                  { textColor: ColorUtils.themeDrawerHeading },
                )}
              </View>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={iconDataLabel(context, 'search')}
                onPress={() => menu.setMenuSearchVisibility(true)}
                style={styles.iconButton}
              >
                <AppIcon icon="search" color={ColorUtils.themeDrawerNotSelectedMenuText} />
              </Pressable>
            </View>
          )}
        </View>

        <Pressable
          accessibilityRole="button"
          accessibilityLabel={heading}
          aria-expanded={isPortfolioListExpanded}
          onPress={menu.toggleVisibility}
          style={styles.sectionRow}
        >
          <View style={styles.fill}>
            {/* The sub-heading grey reads at 2.6:1 on the drawer: the section takes the menu text's colour. */}
            {CustomText.title16SemiBoldDark(context, heading, {
              textColor: ColorUtils.themeDrawerNotSelectedMenuText,
            })}
          </View>
          <AppIcon
            icon={isPortfolioListExpanded ? 'keyboard_arrow_up' : 'keyboard_arrow_down'}
            color={ColorUtils.themeDrawerNotSelectedMenuText}
          />
        </Pressable>

        {isPortfolioListExpanded
          ? (portfolios ?? []).map((item, index) => {
              // Drives the checked state, the row background and the text style together, so what
              // is seen and what is read aloud agree.
              const selected = isPortfolioSelected(item);
              // A null entry or one without a name still gets a row that can be tapped, with an
              // empty label.
              const name = item?.name ?? '';
              // The index keeps keys unique when entries are null or share a key: two nulls in
              // front give "0-" and "1-". Rows are therefore tied to their position and are
              // remounted when the list shifts, which costs nothing as long as they hold no state.
              return (
                <Pressable
                  key={`${index}-${item?.key ?? ''}`}
                  // A row toggles its portfolio in the filter: a checkbox for screen readers.
                  accessibilityRole="checkbox"
                  accessibilityLabel={name}
                  aria-checked={selected}
                  onPress={() => menu.onPortfolioTap(item)}
                  style={[styles.portfolioRow, selected ? styles.portfolioRowSelected : null]}
                >
                  {selected
                    ? CustomText.title14SemiBoldDefault(context, name, ColorUtils.themeDrawerSelectedMenuText)
                    : CustomText.title14RegularDefault(context, name, {
                        textColor: ColorUtils.themeDrawerNotSelectedMenuText,
                      })}
                </Pressable>
              );
            })
          : null}

        <Pressable
          accessibilityRole="button"
          accessibilityLabel={AppLanguageUtils.getLanguageString(context, 'KEY_LANGUAGE_a11yLogout')}
          onPress={onLogout}
          style={styles.logout}
        >
          <Text
            style={[
              appFontStyle({ ...CustomText.getTitleTextStyle(context) }),
              { color: ColorUtils.redColor },
            ]}
          >
            Log-out
          </Text>
        </Pressable>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The selected row's background is read once, when the module loads; the colours used inside the
 * component are read on each render. The header's fixed height keeps the rows below from moving
 * when the search bar replaces the title.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { padding: 16 },
  header: { height: 60, justifyContent: 'center' },
  headingRow: { flexDirection: 'row', alignItems: 'center' },
  searchBar: { overflow: 'hidden', borderRadius: 4 },
  iconButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  sectionRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  portfolioRow: { paddingVertical: 10, paddingHorizontal: 12, borderRadius: 8, marginBottom: 4 },
  portfolioRowSelected: { backgroundColor: ColorUtils.themeBackgroundDrawerSelectedMenu },
  logout: { paddingVertical: 16 },
});
