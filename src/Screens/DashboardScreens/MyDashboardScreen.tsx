/*
 * Shows one dashboard as a scrolling column of collapsible cards, with an edit action in the app
 * bar. The dashboard comes from a prop or from the route's params and seeds local state at mount;
 * after that, a refresh event on the event bus replaces it. Each non-null entry of its `widgets`
 * goes to `WidgetCard`, which finds the body by component name in `dashboardWidgetCards`. The
 * collapse state lives in the screen, keyed by widget id, so the cards hold no state of their own.
 */
import { useEffect, useReducer, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { BuildContext } from '@/BuildContext/BuildContext';
import { useBuildContext } from '@/BuildContext/useBuildContext';
import { EventBusUtils } from '@/EventBus/EventBusUtils';
import { EventRefreshDashboardSingleItem } from '@/EventBus/EventRefreshDashboardSingleItem';
import { AppLanguageUtils } from '@/Localization/AppLanguageUtils';
import type { ItemDashboard } from '@/Network/Response/ItemDashboard';
import type { ItemDashboardWidget } from '@/Network/Response/ItemDashboardWidget';
import { AppIcon } from '@/Screens/CustomWidgets/AppIcon';
import { CustomText } from '@/Screens/CustomWidgets/CustomText';
import { CustomWidget } from '@/Screens/CustomWidgets/CustomWidget';
import { EmptyScreen } from '@/Screens/Others/EmptyScreen';
import { ColorUtils } from '@/Utils/ColorUtils';
import { NavigatorUtils } from '@/Utils/NavigatorUtils';

import { dashboardWidgetCards } from './dashboardWidgetCards';

/**
 * Both values can arrive as direct props or inside `route.params`, hence the optional members. A
 * direct value that is neither null nor undefined wins over the one in the route.
 */
interface MyDashboardScreenParams {
  itemDashboard?: ItemDashboard | null;
  isBackVisible?: boolean;
}

interface MyDashboardScreenProps extends MyDashboardScreenParams {
  /** Set when the screen is shown as its route: the values `NavigatorUtils` pushed it with. */
  route?: { params?: MyDashboardScreenParams };
}

/**
 * The card is controlled from outside: it draws what `isShow` says and reports a tap through
 * `onToggle`, leaving the change of state to the screen.
 */
interface WidgetCardProps {
  context: BuildContext;
  widget: ItemDashboardWidget;
  isShow: boolean;
  onToggle: () => void;
}

/** One card: the header with the card's title and the collapse arrow, a divider, and the body while expanded. */
function WidgetCard({ context, widget, isShow, onToggle }: WidgetCardProps) {
  // The lookup comes before anything is drawn, so an unknown component gets no header or arrow
  // either.
  const card = dashboardWidgetCards.get(widget.component ?? '');
  if (!card) return null;
  // Used both as the visible heading and at the end of the arrow's accessibility label, where
  // `trim` drops the trailing blank if the title is empty.
  const title = AppLanguageUtils.getLanguageStringOfData(context, widget.title ?? '');
  return (
    <View style={[styles.card, { backgroundColor: context.theme.cardColor }]}>
      <View style={styles.header}>
        <View style={styles.headerTitle}>{CustomText.heading16Bold(context, title)}</View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${AppLanguageUtils.getLanguageString(context, isShow ? 'KEY_LANGUAGE_a11yCollapse' : 'KEY_LANGUAGE_a11yExpand')} ${title}`.trim()}
          aria-expanded={isShow}
          onPress={onToggle}
          hitSlop={8}
          style={styles.arrow}
        >
          <AppIcon
            icon={isShow ? 'keyboard_arrow_up' : 'keyboard_arrow_down'}
            color={context.theme.iconColor}
          />
        </Pressable>
      </View>
      {CustomWidget.getDividerNormal()}
      {isShow ? (
        <View>
          {card.build(widget)}
          {card.spaceBelow > 0 ? <View style={{ height: card.spaceBelow }} /> : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * One dashboard's cards in stored order, each collapsible by its header; the app-bar action opens
 * the dashboard editor. After the editor saved this dashboard, the viewer shows the saved version.
 */
export function MyDashboardScreen({ itemDashboard: given, isBackVisible, route }: MyDashboardScreenProps) {
  const context = useBuildContext();
  // The initializer runs at mount, so a later change of the prop or the route params does not
  // replace the dashboard on show.
  const [itemDashboard, setItemDashboard] = useState<ItemDashboard | null>(
    () => given ?? route?.params?.itemDashboard ?? null,
  );
  // Read again on each render, unlike the dashboard. Because `??` skips just null and undefined, a
  // prop of false beats a route value of true.
  const backVisible = isBackVisible ?? route?.params?.isBackVisible ?? false;
  // A card whose id is here with false is collapsed; cards without an entry are expanded.
  const [collapsedWidgets, setCollapsedWidgets] = useState<ReadonlyMap<string | null, boolean>>(
    () => new Map(),
  );

  // The editor changes the dashboard object it was given, so the event may carry the very object
  // shown: the rebuild must not depend on a new object.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);

  // Subscribes once per mount. The empty dependency list is enough because React keeps the state
  // setter and the reducer's dispatch stable, so the handler needs no fresh closure.
  useEffect(() => {
    const subscription = EventBusUtils.eventBus.on(EventRefreshDashboardSingleItem, (event) => {
      // An event without a dashboard leaves the current one on screen instead of emptying it.
      if (event.itemDashboard == null) return;
      // React compares state by identity, so setting the same object again would not cause a
      // render by itself; the counter that `rebuild` raises, say from 0 to 1, does.
      setItemDashboard(event.itemDashboard);
      rebuild();
    });
    // Without the cancel, the bus would keep calling the handler of an unmounted screen.
    return () => subscription.cancel();
  }, []);

  // Flips one card. For id "a", the first tap stores a → false and `_isShow` gives false; the
  // second tap deletes the entry and `_isShow` falls back to true.
  const _addRemoveShowHideWidget = (id: string | null) => {
    setCollapsedWidgets((current) => {
      // The copy gives React a new reference to notice, and starting from `current` lets two quick
      // taps build on each other.
      const next = new Map(current);
      // Having an entry at all is what marks a card as collapsed, since false is the one value
      // stored.
      if (next.has(id)) next.delete(id);
      else next.set(id, false);
      return next;
    });
  };

  // Entries with equal ids, null included, share one state and so collapse together.
  const _isShow = (id: string | null): boolean => collapsedWidgets.get(id) ?? true;

  // A missing dashboard and a missing list both become an empty array. The list's length alone
  // picks the empty view, so null entries still count towards the scrolling branch.
  const widgets = itemDashboard?.widgets ?? [];
  const body =
    widgets.length === 0 ? (
      <View style={[styles.background, { backgroundColor: ColorUtils.appThemeScreenBackgroundColorGrey }]}>
        <EmptyScreen />
      </View>
    ) : (
      <ScrollView
        style={[styles.background, { backgroundColor: ColorUtils.appThemeScreenBackgroundColorGrey }]}
        contentContainerStyle={styles.column}
      >
        {widgets.map((widget, index) => (
          <View key={index} style={index > 0 ? styles.gap : null}>
            {widget ? (
              <WidgetCard
                context={context}
                widget={widget}
                isShow={_isShow(widget.id)}
                onToggle={() => _addRemoveShowHideWidget(widget.id)}
              />
            ) : null}
          </View>
        ))}
        {CustomWidget.getDefaultHeightSizedBox()}
      </ScrollView>
    );

  // Hands the editor the very object held in state, not a copy, which is why a refresh event can
  // bring the same reference back.
  const editAction = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={AppLanguageUtils.getLanguageString(context, 'KEY_LANGUAGE_a11yEditDashboard')}
      onPress={() =>
        NavigatorUtils.moveToCreateUpdateDashboardScreen(context, itemDashboard?.type, { itemDashboard })
      }
      style={styles.action}
    >
      <AppIcon icon="filter_list" color={ColorUtils.whiteColor} />
    </Pressable>
  );

  return CustomWidget.getMainDashboardScaffold(context, itemDashboard?.title ?? '', body, {
    actionWidget: editAction,
    isBackVisible: backVisible,
  });
}

/**
 * `headerTitle` takes the width left over in the row, which keeps the arrow at the right edge
 * however short the title is.
 */
const styles = StyleSheet.create({
  background: { flex: 1 },
  column: { flexGrow: 1 },
  gap: { marginTop: 6 },
  card: {
    margin: 0,
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  header: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16, paddingRight: 8, minHeight: 48 },
  headerTitle: { flex: 1 },
  arrow: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  action: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
