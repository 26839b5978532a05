/*
 * Draws an alert box with an optional title, optional content and a list of buttons, in one of two
 * styles picked by platform. Both styles take the same props and treat taps alike: an action with
 * its own handler gets the close function, and one without a handler simply closes the alert.
 * Nothing here keeps state or hides the box, so the owner that passes in close has to remove it.
 */
import type { ReactElement, ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { appFontStyle } from '@/AppTheme/appFontStyle';
import type { BuildContext } from '@/BuildContext/BuildContext';
import { ColorUtils } from '@/Utils/ColorUtils';

/** One button of an alert; `onPress` gets the function that closes the alert. */
export interface AlertAction {
  /**
   * Shown on the button and used as its accessibility label. Two actions may share a text, because
   * the React key also contains the position.
   */
  text: string;
  /**
   * When given, the tap no longer closes the alert by itself: the handler has to call close, at
   * once or later. This allows a button that keeps the alert open, for example until some work is
   * done.
   */
  onPress?: (close: () => void) => void;
}

interface Props {
  context: BuildContext;
  /**
   * Null, undefined and an empty string all leave out the title and its space.
   */
  title?: string | null;
  /**
   * A string is wrapped in a styled Text; another node is placed as it is and brings its own text
   * styles. Just null and undefined leave the content out, so an empty string still takes up its
   * padding.
   */
  content?: ReactNode;
  /**
   * Drawn in list order; an empty list leaves out the button area, so the alert then offers no way
   * to close it.
   */
  actions: readonly AlertAction[];
  close: () => void;
  /** Corner radius of the standard alert (4 unless given). */
  borderRadius?: number;
}

/** The alert dialog of the app: the iOS style on iOS, the standard alert elsewhere. */
export function AppAlertDialog(props: Props): ReactElement {
  // The corner radius is passed on in both cases, but the iOS style ignores it and keeps its own
  // 14.
  return Platform.OS === 'ios' ? <CupertinoAlert {...props} /> : <MaterialAlert {...props} />;
}

/**
 * The box and its texts take their look from the theme, with the buttons in a row aligned to the
 * right. In the style arrays the local styles come last, so they win over the font styles before
 * them: a button text is 14 in the primary colour.
 */
function MaterialAlert({ context, title, content, actions, close, borderRadius = 4 }: Props) {
  const theme = context.theme;
  return (
    <View
      accessibilityRole="alert"
      accessibilityLabel={title ?? undefined}
      style={[material.box, { borderRadius, backgroundColor: theme.dialogBackgroundColor }]}
    >
      {title ? (
        <Text
          accessibilityRole="header"
          style={[appFontStyle({ ...theme.textTheme.headline6 }), material.title]}
        >
          {title}
        </Text>
      ) : null}
      {content !== undefined && content !== null ? (
        <View style={[material.content, title ? null : material.contentAlone]}>
          {typeof content === 'string' ? (
            <Text style={appFontStyle({ ...theme.textTheme.subtitle1 })}>{content}</Text>
          ) : (
            content
          )}
        </View>
      ) : null}
      {actions.length > 0 ? (
        <View style={material.actions}>
          {actions.map((action, i) => (
            <Pressable
              key={`${i}-${action.text}`}
              accessibilityRole="button"
              accessibilityLabel={action.text}
              onPress={() => (action.onPress ? action.onPress(close) : close())}
              style={material.button}
            >
              <Text
                style={[
                  appFontStyle({ fontFamily: 'SourceSansPro', fontWeight: '600' }),
                  material.buttonText,
                ]}
              >
                {action.text}
              </Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The box and text colours are fixed here; the theme's brightness decides just the blue of the
 * button texts.
 */
function CupertinoAlert({ context, title, content, actions, close }: Props) {
  const theme = context.theme;
  // Exactly two buttons share one row with a vertical rule between them. One button, or three and
  // more, are stacked, with a horizontal rule above each one after the first. The first needs no
  // rule of its own, as the button area already has a top border.
  const sideBySide = actions.length === 2;
  return (
    <View accessibilityRole="alert" accessibilityLabel={title ?? undefined} style={cupertino.box}>
      <View style={cupertino.body}>
        {title ? (
          <Text accessibilityRole="header" style={cupertino.title}>
            {title}
          </Text>
        ) : null}
        {content !== undefined && content !== null ? (
          typeof content === 'string' ? (
            <Text style={cupertino.content}>{content}</Text>
          ) : (
            <View style={{ marginTop: title ? 4 : 0 }}>{content}</View>
          )
        ) : null}
      </View>
      {actions.length > 0 ? (
        <View style={[cupertino.actions, sideBySide ? cupertino.row : null]}>
          {actions.map((action, i) => (
            <Pressable
              key={`${i}-${action.text}`}
              accessibilityRole="button"
              accessibilityLabel={action.text}
              onPress={() => (action.onPress ? action.onPress(close) : close())}
              style={[cupertino.button, i > 0 ? (sideBySide ? cupertino.leftRule : cupertino.topRule) : null]}
            >
              <Text
                style={[cupertino.buttonText, { color: theme.brightness === 'dark' ? '#0a84ff' : '#007aff' }]}
              >
                {action.text}
              </Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Content under a title starts 20 below it; without a title contentAlone comes later in the style
 * array and raises this to 24, the same top space a title gets. Buttons that don't fit in one row
 * wrap onto the next.
 */
const material = StyleSheet.create({
  box: {
    minWidth: 280,
    maxWidth: 560,
    elevation: 24,
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 8 },
  },
  title: { paddingTop: 24, paddingHorizontal: 24 },
  content: { paddingTop: 20, paddingHorizontal: 24, paddingBottom: 24 },
  contentAlone: { paddingTop: 24 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', padding: 8 },
  button: {
    minWidth: 64,
    minHeight: 36,
    paddingHorizontal: 8,
    justifyContent: 'center',
    alignItems: 'center',
  },
  buttonText: { fontSize: 14, color: ColorUtils.primaryColor },
});

/**
 * The thinnest line the device can draw, used for the rules around the buttons.
 */
const hairline = StyleSheet.hairlineWidth;

/**
 * The box clips its overflow so that the square button area follows the rounded corners. Equal
 * flex makes two buttons in a row the same width.
 */
const cupertino = StyleSheet.create({
  box: { width: 270, borderRadius: 14, backgroundColor: 'rgba(248, 248, 248, 0.96)', overflow: 'hidden' },
  body: { paddingTop: 19, paddingBottom: 18, paddingHorizontal: 16 },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', color: '#000000' },
  content: { fontSize: 13, textAlign: 'center', color: '#000000', marginTop: 2 },
  actions: { borderTopWidth: hairline, borderTopColor: 'rgba(60, 60, 67, 0.29)' },
  row: { flexDirection: 'row' },
  button: { flex: 1, minHeight: 44, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 8 },
  leftRule: { borderLeftWidth: hairline, borderLeftColor: 'rgba(60, 60, 67, 0.29)' },
  topRule: { borderTopWidth: hairline, borderTopColor: 'rgba(60, 60, 67, 0.29)' },
  buttonText: { fontSize: 17 },
});
