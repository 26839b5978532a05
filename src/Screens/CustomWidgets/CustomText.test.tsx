/*
 * Checks the text helpers of CustomText by rendering what they return and reading the flattened
 * style of the drawn text. A table lists the expected size, font face, colour and alignment per
 * helper, and one parameterised test runs over its rows. Separate tests cover a whole style passed
 * in, an absent text, and the helpers that return a style instead of an element.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import { ThemeModel } from '@/AppTheme/ThemeModel';
import type { BuildContext } from '@/BuildContext/BuildContext';
import { ColorUtils } from '@/Utils/ColorUtils';

import { CustomText } from './CustomText';

/**
 * Holds nothing but the light theme; the cast hides that from the compiler. A helper that starts
 * to read another member of the context would find it undefined here.
 */
const context = { theme: ThemeModel.getTheme(ThemeModel.THEME_LIGHT).themeData } as BuildContext;

/**
 * Renders the element and merges its style, which may be a nested array, into one plain object.
 * The text to look for defaults to the one the table rows pass in.
 */
function styleOf(element: ReactElement, text = 'Text'): TextStyle {
  render(element);
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

/**
 * Maps a weight to the font face expected in the drawn style. The row type takes its weights from
 * these keys, so a row with another weight doesn't compile until a face is added.
 */
const faces = {
  '300': 'SourceSansPro_300Light',
  '400': 'SourceSansPro_400Regular',
  '600': 'SourceSansPro_600SemiBold',
  '700': 'SourceSansPro_700Bold',
};
/**
 * A function, so the colour is read when a row is tested and not while the table is being built.
 */
const dflt = () => ColorUtils.defaultTextColor;
const dark = () => ColorUtils.darkTitleTextColor;
/**
 * Passed in as the caller's colour. A row that expects it shows that the helper accepts a colour;
 * a row that expects another one shows that the helper ignores it.
 */
const given = '#123456';

/**
 * In order: test name, builder of the element, font size, weight, colour and alignment. The
 * element is built inside the test, so a helper that throws fails its own row and not the whole
 * table.
 */
type Row = [string, () => ReactElement, number, keyof typeof faces, () => string, TextStyle['textAlign']];

describe('CustomText', () => {
  // Every function given the named colour and alignment: only those of the table take effect.
  const o = { textColor: given, textAlign: 'right' as const };
  // The rows state what is drawn, which a helper's name need not tell: title18BoldDark is expected
  // at size 16. Where an alignment is passed both by position and by name, as for title18BoldDark
  // and heading16Light, the positional center is expected over the named right. The two rows
  // without colour show the fallbacks, which differ: the default colour for title14SemiBoldDefault
  // and the dark one for heading15Bold.
  const rows: Row[] = [
    [
      'title12BoldDefault',
      () => CustomText.title12BoldDefault(context, 'Text', null, o),
      12,
      '700',
      dflt,
      'left',
    ],
    [
      'title13RegularDefault',
      () => CustomText.title13RegularDefault(context, 'Text', o),
      13,
      '400',
      () => given,
      'right',
    ],
    [
      'title13SemiBoldDefault',
      () => CustomText.title13SemiBoldDefault(context, 'Text', o),
      13,
      '600',
      dflt,
      'left',
    ],
    [
      'title14RegularDefault',
      () => CustomText.title14RegularDefault(context, 'Text', o),
      14,
      '400',
      () => given,
      'right',
    ],
    [
      'title14SemiBoldDefault',
      () => CustomText.title14SemiBoldDefault(context, 'Text', given, o),
      14,
      '600',
      () => given,
      'left',
    ],
    [
      'title14SemiBoldDefault without colour',
      () => CustomText.title14SemiBoldDefault(context, 'Text'),
      14,
      '600',
      dflt,
      'left',
    ],
    ['title14BoldDefault', () => CustomText.title14BoldDefault(context, 'Text', o), 14, '700', dflt, 'left'],
    [
      'title14SemiBoldDark',
      () => CustomText.title14SemiBoldDark(context, 'Text', o),
      14,
      '600',
      dark,
      'left',
    ],
    [
      'title15RegularDefault',
      () => CustomText.title15RegularDefault(context, 'Text', o),
      15,
      '400',
      () => given,
      'left',
    ],
    [
      'title15SemiBoldDefault',
      () => CustomText.title15SemiBoldDefault(context, 'Text', o),
      15,
      '600',
      dflt,
      'left',
    ],
    ['title15RegularDark', () => CustomText.title15RegularDark(context, 'Text', o), 15, '400', dark, 'left'],
    [
      'title16RegularDefault',
      () => CustomText.title16RegularDefault(context, 'Text', o),
      16,
      '400',
      () => given,
      'right',
    ],
    [
      'title16SemiBoldDefault',
      () => CustomText.title16SemiBoldDefault(context, 'Text', o),
      16,
      '600',
      dflt,
      'left',
    ],
    [
      'title16SemiBoldDark',
      () => CustomText.title16SemiBoldDark(context, 'Text', o),
      16,
      '600',
      () => given,
      'left',
    ],
    [
      'title16BoldDefault',
      () => CustomText.title16BoldDefault(context, 'Text', o),
      16,
      '700',
      () => given,
      'left',
    ],
    ['title16BoldDark', () => CustomText.title16BoldDark(context, 'Text', o), 16, '700', dark, 'left'],
    [
      'title18BoldDark',
      () => CustomText.title18BoldDark(context, 'Text', 'center', o),
      16,
      '700',
      dark,
      'center',
    ],
    [
      'title20SemiBoldDefault',
      () => CustomText.title20SemiBoldDefault(context, 'Text', o),
      20,
      '600',
      () => given,
      'left',
    ],
    ['heading14Bold', () => CustomText.heading14Bold(context, 'Text', o), 14, '700', () => given, 'right'],
    [
      'heading15Bold',
      () => CustomText.heading15Bold(context, 'Text', given, o),
      15,
      '700',
      () => given,
      'left',
    ],
    [
      'heading15Bold without colour',
      () => CustomText.heading15Bold(context, 'Text'),
      15,
      '700',
      dark,
      'left',
    ],
    ['heading16Bold', () => CustomText.heading16Bold(context, 'Text', o), 16, '700', () => given, 'left'],
    [
      'heading16Light',
      () => CustomText.heading16Light(context, 'Text', 'center', o),
      16,
      '300',
      () => given,
      'center',
    ],
    ['heading18Bold', () => CustomText.heading18Bold(context, 'Text', o), 18, '700', dark, 'left'],
    ['heading23Bold', () => CustomText.heading23Bold(context, 'Text', null, o), 23, '700', dark, 'left'],
    ['heading26Bold', () => CustomText.heading26Bold(context, 'Text', o), 26, '700', () => given, 'left'],
  ];

  // The first column fills the placeholder in the test name, so a failure names the helper.
  it.each(rows)(
    '%s draws its size, face, colour and alignment',
    (_name, build, size, weight, color, align) => {
      const style = styleOf(build());
      expect(style).toMatchObject({
        fontSize: size,
        fontFamily: faces[weight],
        color: color(),
        textAlign: align,
      });
      // The face carries the weight; a weight on top would make the browser embolden it again.
      expect(style.fontWeight).toBeUndefined();
    },
  );

  it('uses a given whole style unchanged, in its own alignment', () => {
    // Differs from the helpers' own values in size, weight and colour, so none of these can match
    // by chance.
    const textStyle: TextStyle = {
      fontFamily: 'SourceSansPro',
      fontSize: 30,
      fontWeight: '600',
      color: given,
    };
    // Compares the whole style, so an extra property with a value would fail. The family and
    // weight 600 have been turned into the semi-bold face, and with null as alignment
    // heading16Light falls back to center.
    expect(styleOf(CustomText.heading16Light(context, 'Text', null, { textStyle }))).toEqual({
      fontFamily: faces['600'],
      fontSize: 30,
      color: given,
      textAlign: 'center',
    });
    // This helper takes the whole style as its third argument, not among the named options. Size
    // 30 replaces its usual 12, while its left alignment stays.
    expect(styleOf(CustomText.title12BoldDefault(context, 'Text', textStyle))).toMatchObject({
      fontSize: 30,
      textAlign: 'left',
    });
  });

  it('shows an absent text as the empty text, on one line ending in an ellipsis', () => {
    render(CustomText.title14RegularDefault(context, null));
    // Looked up by component type because an empty text gives nothing to search for; the query
    // throws unless exactly one Text is rendered.
    const view = screen.UNSAFE_getByType(Text);
    expect(view.props.children).toBe('');
    expect(view.props.numberOfLines).toBe(1);
    expect(view.props.ellipsizeMode).toBe('tail');
  });

  it('gives the shared input fields heading style 2 at 15, regular, in the default colour', () => {
    // A returned style still has the plain family name and a separate weight, unlike the drawn
    // texts above, where both are merged into one face.
    expect(CustomText.getHintTextStyleDefault(context)).toMatchObject({
      fontFamily: 'SourceSansPro',
      fontSize: 15,
      fontWeight: '400',
      color: ColorUtils.defaultTextColor,
    });
    // These two must equal the theme's styles without changes; callers such as the tab strip
    // spread the title style and set size, weight and colour on top.
    expect(CustomText.getTitleTextStyle(context)).toEqual(context.theme.textTheme.headline2);
    expect(CustomText.getHeadingTextStyle(context)).toEqual(context.theme.textTheme.headline1);
  });
});
