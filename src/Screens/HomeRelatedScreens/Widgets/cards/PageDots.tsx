import { Pressable, StyleSheet, View } from 'react-native';

import type { BuildContext } from '@/BuildContext/BuildContext';
import { AppLanguageUtils } from '@/Localization/AppLanguageUtils';
import { ColorUtils } from '@/Utils/ColorUtils';

interface Props {
  context: BuildContext;
  count: number;
  selectedPage: number;
  /** A tap on the dot of page `page`. */
  onTap: (page: number) => void;
}

/**
 * The page dots under a card's pager: one 9 by 9 circle per page, 6 apart on every side, the dot
 * of the page shown in the active colour. They stay centred and wrap onto further lines when there
 * are more than one line holds, so that they never run past the card. Nothing for no page.
 */
export function PageDots({ context, count, selectedPage, onTap }: Props) {
  if (count <= 0) return null;
  const page = AppLanguageUtils.getLanguageString(context, 'KEY_LANGUAGE_a11yPage');
  return (
    <View style={styles.row}>
      {Array.from({ length: count }, (_, index) => {
        const active = index === selectedPage;
        return (
          <Pressable
            key={index}
            accessibilityRole="button"
            accessibilityLabel={`${page} ${index + 1} / ${count}`}
            aria-current={active ? 'page' : undefined}
            onPress={() => onTap(index)}
            style={styles.slot}
            testID={active ? 'page-dot-active' : 'page-dot'}
          >
            <View
              style={[
                styles.dot,
                {
                  backgroundColor: active
                    ? ColorUtils.activeThemeColor
                    : ColorUtils.appThemeScreenBackgroundColorGrey,
                },
              ]}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignSelf: 'center' },
  // The 6 of space around each dot is the dot's own tap area.
  slot: { padding: 6 },
  dot: { width: 9, height: 9, borderRadius: 4.5 },
});
