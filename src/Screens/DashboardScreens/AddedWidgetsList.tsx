import { type AccessibilityActionEvent, Platform, Pressable, StyleSheet, View } from 'react-native';
import type { ReorderableListReorderEvent } from 'react-native-reorderable-list';

import type { BuildContext } from '@/BuildContext/BuildContext';
import { AppLanguageUtils } from '@/Localization/AppLanguageUtils';
import type { ItemDashboardWidget } from '@/Network/Response/ItemDashboardWidget';
import type { DragStack } from '@/Platform/libraryChunks';
import { AppIcon } from '@/Screens/CustomWidgets/AppIcon';
import { CustomText } from '@/Screens/CustomWidgets/CustomText';
import { ColorUtils } from '@/Utils/ColorUtils';

interface Props {
  /** The drag-and-drop stack, fetched as a chunk of its own (`dragStackChunk`). */
  dragStack: DragStack;
  context: BuildContext;
  /** The added cards, in dashboard order. */
  addedWidgets: readonly ItemDashboardWidget[];
  /** A tap on row `index`. */
  onRemove: (index: number) => void;
  /** A move of row `oldIndex` to before the row that stood at `newIndex` (counted before the move). */
  onReorder: (oldIndex: number, newIndex: number) => void;
}

interface RowProps {
  dragStack: DragStack;
  context: BuildContext;
  widget: ItemDashboardWidget;
  index: number;
  count: number;
  onRemove: (index: number) => void;
  onReorder: (oldIndex: number, newIndex: number) => void;
}

/** The keys that move a focused row in the web build, where screen-reader actions do not exist. */
const MOVE_KEYS = 'Alt+ArrowUp Alt+ArrowDown';

/**
 * One added card: the red remove icon, the card's title and the reorder icon. A tap removes the
 * card; a long press starts dragging it. A screen reader offers move up and move down as actions,
 * and in the web build Alt with the up or down arrow moves the focused row.
 */
function AddedWidgetRow({ dragStack, context, widget, index, count, onRemove, onReorder }: RowProps) {
  const drag = dragStack.useReorderableDrag();
  const title = AppLanguageUtils.getLanguageStringOfData(context, widget.title ?? '');
  const removeText = AppLanguageUtils.getLanguageString(context, 'KEY_LANGUAGE_a11yRemoveCard');
  const moveUp = AppLanguageUtils.getLanguageString(context, 'KEY_LANGUAGE_a11yMoveUp');
  const moveDown = AppLanguageUtils.getLanguageString(context, 'KEY_LANGUAGE_a11yMoveDown');

  // In the list's own counting: up lands before the row above, down before the row after the next.
  const move = (up: boolean) => {
    if (up && index > 0) onReorder(index, index - 1);
    if (!up && index < count - 1) onReorder(index, index + 2);
  };
  const actions = [
    ...(index > 0 ? [{ name: 'moveUp', label: moveUp }] : []),
    ...(index < count - 1 ? [{ name: 'moveDown', label: moveDown }] : []),
  ];
  const webKeys =
    Platform.OS === 'web'
      ? {
          'aria-keyshortcuts': MOVE_KEYS,
          onKeyDown: (event: { nativeEvent: KeyboardEvent; preventDefault: () => void }) => {
            const { altKey, key } = event.nativeEvent;
            if (!altKey || (key !== 'ArrowUp' && key !== 'ArrowDown')) return;
            event.preventDefault();
            move(key === 'ArrowUp');
          },
        }
      : {};

  return (
    <View style={styles.rowSlot}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${removeText} ${title}`.trim()}
        accessibilityActions={actions}
        onAccessibilityAction={(event: AccessibilityActionEvent) =>
          move(event.nativeEvent.actionName === 'moveUp')
        }
        onPress={() => onRemove(index)}
        onLongPress={drag}
        delayLongPress={300}
        style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
        {...webKeys}
      >
        <AppIcon icon="remove_circle" color={ColorUtils.redColor} />
        <View style={styles.rowTitle}>{CustomText.title16SemiBoldDark(context, title)}</View>
        <AppIcon icon="reorder" color={ColorUtils.appIconColorGrey} />
      </Pressable>
    </View>
  );
}

/**
 * Keys of the rows: each row is known by its card's component; a component that occurs again
 * gets its occurrence number, so that every row keeps a key of its own.
 */
function rowKeys(widgets: readonly ItemDashboardWidget[]): string[] {
  const seen = new Map<string, number>();
  return widgets.map((widget) => {
    const component = widget.component ?? '';
    const count = (seen.get(component) ?? 0) + 1;
    seen.set(component, count);
    return count === 1 ? component : `${component}#${count}`;
  });
}

/**
 * The dashboard editor's added cards, reordered by dragging (a long press picks a row up), or the
 * dotted box that invites to add cards when there are none. It sits in the editor's scroll
 * container; it owns no cards: each remove and move goes to the editor.
 */
export function AddedWidgetsList({ dragStack, context, addedWidgets, onRemove, onReorder }: Props) {
  // The holder changes its list in place: every build hands the list a copy of it.
  const data = [...addedWidgets];
  const keys = rowKeys(data);

  if (data.length === 0) {
    return (
      <View style={styles.emptyBox}>
        {CustomText.title14RegularDefault(
          context,
          AppLanguageUtils.getLanguageString(context, 'KEY_LANGUAGE_startAddingContentFromWidgetLibrary'),
          { textColor: ColorUtils.inactiveThemeColor, textAlign: 'center' },
        )}
      </View>
    );
  }

  // The list reports where the card landed; the editor counts positions before it was taken out.
  const reordered = ({ from, to }: ReorderableListReorderEvent) => {
    onReorder(from, from < to ? to + 1 : to);
  };

  return (
    <dragStack.NestedReorderableList
      data={data}
      keyExtractor={(_, index) => keys[index] ?? String(index)}
      onReorder={reordered}
      scrollEnabled={false}
      renderItem={({ item, index }) => (
        <AddedWidgetRow
          dragStack={dragStack}
          context={context}
          widget={item}
          index={index}
          count={data.length}
          onRemove={onRemove}
          onReorder={onReorder}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  emptyBox: {
    height: 40,
    borderWidth: 1,
    borderStyle: 'dotted',
    borderRadius: 8,
    borderColor: ColorUtils.dividerColorFilterLight,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  rowSlot: { paddingBottom: 6 },
  row: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: ColorUtils.whiteColor,
    borderWidth: 1,
    borderColor: ColorUtils.borderColor,
  },
  pressed: { opacity: 0.85 },
  rowTitle: { flex: 1, marginHorizontal: 12 },
});
