import type { ReactElement } from 'react';
import { Text, type TextStyle } from 'react-native';

import type { BuildContext } from '@/BuildContext/BuildContext';
import { ColorUtils } from '@/Utils/ColorUtils';
import { StringUtils } from '@/Utils/StringUtils';

import { appFontStyle } from '@/AppTheme/appFontStyle';

type Weight = '300' | '400' | '600' | '700';
type Align = NonNullable<TextStyle['textAlign']>;

/** The named parameters of the text functions; only those a function lists change its result. */
export interface CustomTextOptions {
  textAlign?: Align;
  textColor?: string;
  textStyle?: TextStyle;
  /** Lines shown before the ellipsis; one unless given. */
  numberOfLines?: number;
}

const REGULAR: Weight = '400';
const LIGHT: Weight = '300';
const SEMI_BOLD: Weight = '600';
const BOLD: Weight = '700';

function titleBase(context: BuildContext): TextStyle {
  return { ...context.theme.textTheme.headline2 };
}

function headingBase(context: BuildContext): TextStyle {
  return { ...context.theme.textTheme.headline1 };
}

function textView(
  text: string | null | undefined,
  style: TextStyle,
  align: Align,
  lines?: number,
): ReactElement {
  return (
    <Text
      style={appFontStyle({ ...style, textAlign: align })}
      numberOfLines={lines ?? 1}
      ellipsizeMode="tail"
    >
      {StringUtils.withoutBidiControls(text ?? '')}
    </Text>
  );
}

function title(
  context: BuildContext,
  text: string | null | undefined,
  fontSize: number,
  fontWeight: Weight,
  color: string,
  align: Align,
  lines?: number,
): ReactElement {
  return textView(text, { ...titleBase(context), fontSize, fontWeight, color }, align, lines);
}

function heading(
  context: BuildContext,
  text: string | null | undefined,
  fontSize: number,
  fontWeight: Weight,
  color: string,
  align: Align,
  lines?: number,
): ReactElement {
  return textView(text, { ...headingBase(context), fontSize, fontWeight, color }, align, lines);
}

const dflt = () => ColorUtils.defaultTextColor;
const dark = () => ColorUtils.darkTitleTextColor;

/**
 * The text styles every screen builds its texts from. Titles start from the theme's heading style 2,
 * headings from heading style 1; an absent text shows as the empty text; an overflowing text ends
 * in an ellipsis.
 */
export class CustomText {
  static title12BoldDefault(
    context: BuildContext,
    text: string | null | undefined,
    textStyle?: TextStyle | null,
    o: Omit<CustomTextOptions, 'textStyle'> = {},
  ): ReactElement {
    if (textStyle) return textView(text, textStyle, 'left', o.numberOfLines);
    return title(context, text, 12, BOLD, dflt(), 'left', o.numberOfLines);
  }

  static title13RegularDefault(
    context: BuildContext,
    text: string | null | undefined,
    o: CustomTextOptions = {},
  ) {
    return title(context, text, 13, REGULAR, o.textColor ?? dflt(), o.textAlign ?? 'left', o.numberOfLines);
  }

  static title13SemiBoldDefault(
    context: BuildContext,
    text: string | null | undefined,
    o: CustomTextOptions = {},
  ) {
    return title(context, text, 13, SEMI_BOLD, dflt(), 'left', o.numberOfLines);
  }

  static title14RegularDefault(
    context: BuildContext,
    text: string | null | undefined,
    o: CustomTextOptions = {},
  ) {
    return title(context, text, 14, REGULAR, o.textColor ?? dflt(), o.textAlign ?? 'left', o.numberOfLines);
  }

  static title14SemiBoldDefault(
    context: BuildContext,
    text: string | null | undefined,
    color?: string | null,
    o: Omit<CustomTextOptions, 'textColor'> = {},
  ): ReactElement {
    return title(context, text, 14, SEMI_BOLD, color ?? dflt(), 'left', o.numberOfLines);
  }

  static title14BoldDefault(
    context: BuildContext,
    text: string | null | undefined,
    o: CustomTextOptions = {},
  ) {
    return title(context, text, 14, BOLD, dflt(), 'left', o.numberOfLines);
  }

  static title14SemiBoldDark(
    context: BuildContext,
    text: string | null | undefined,
    o: CustomTextOptions = {},
  ) {
    return title(context, text, 14, SEMI_BOLD, dark(), 'left', o.numberOfLines);
  }

  static title15RegularDefault(
    context: BuildContext,
    text: string | null | undefined,
    o: CustomTextOptions = {},
  ) {
    return title(context, text, 15, REGULAR, o.textColor ?? dflt(), 'left', o.numberOfLines);
  }

  static title15SemiBoldDefault(
    context: BuildContext,
    text: string | null | undefined,
    o: CustomTextOptions = {},
  ) {
    return title(context, text, 15, SEMI_BOLD, dflt(), 'left', o.numberOfLines);
  }

  static title15RegularDark(
    context: BuildContext,
    text: string | null | undefined,
    o: CustomTextOptions = {},
  ) {
    return title(context, text, 15, REGULAR, dark(), 'left', o.numberOfLines);
  }

  static title16RegularDefault(
    context: BuildContext,
    text: string | null | undefined,
    o: CustomTextOptions = {},
  ) {
    return title(context, text, 16, REGULAR, o.textColor ?? dflt(), o.textAlign ?? 'left', o.numberOfLines);
  }

  static title16SemiBoldDefault(
    context: BuildContext,
    text: string | null | undefined,
    o: CustomTextOptions = {},
  ) {
    return title(context, text, 16, SEMI_BOLD, dflt(), 'left', o.numberOfLines);
  }

  static title16SemiBoldDark(
    context: BuildContext,
    text: string | null | undefined,
    o: CustomTextOptions = {},
  ) {
    return title(context, text, 16, SEMI_BOLD, o.textColor ?? dark(), 'left', o.numberOfLines);
  }

  static title16BoldDefault(
    context: BuildContext,
    text: string | null | undefined,
    o: CustomTextOptions = {},
  ) {
    return title(context, text, 16, BOLD, o.textColor ?? dflt(), 'left', o.numberOfLines);
  }

  static title16BoldDark(context: BuildContext, text: string | null | undefined, o: CustomTextOptions = {}) {
    return title(context, text, 16, BOLD, dark(), 'left', o.numberOfLines);
  }

  /** Drawn at 16, like `title16BoldDark`, but centred (callers pass the centred alignment). */
  static title18BoldDark(
    context: BuildContext,
    text: string | null | undefined,
    _textAlign?: Align | null,
    o: Omit<CustomTextOptions, 'textAlign'> = {},
  ): ReactElement {
    return title(context, text, 16, BOLD, dark(), 'center', o.numberOfLines);
  }

  static title20SemiBoldDefault(
    context: BuildContext,
    text: string | null | undefined,
    o: CustomTextOptions = {},
  ) {
    return title(context, text, 20, SEMI_BOLD, o.textColor ?? dflt(), 'left', o.numberOfLines);
  }

  static heading14Bold(context: BuildContext, text: string | null | undefined, o: CustomTextOptions = {}) {
    return heading(context, text, 14, BOLD, o.textColor ?? dark(), o.textAlign ?? 'left', o.numberOfLines);
  }

  static heading15Bold(
    context: BuildContext,
    text: string | null | undefined,
    color?: string | null,
    o: Omit<CustomTextOptions, 'textColor'> = {},
  ): ReactElement {
    return heading(context, text, 15, BOLD, color ?? dark(), 'left', o.numberOfLines);
  }

  static heading16Bold(context: BuildContext, text: string | null | undefined, o: CustomTextOptions = {}) {
    return heading(context, text, 16, BOLD, o.textColor ?? dark(), 'left', o.numberOfLines);
  }

  /** Light and centred; a given `textStyle` replaces the whole computed style. */
  static heading16Light(
    context: BuildContext,
    text: string | null | undefined,
    _textAlign?: Align | null,
    o: Omit<CustomTextOptions, 'textAlign'> = {},
  ): ReactElement {
    if (o.textStyle) return textView(text, o.textStyle, 'center', o.numberOfLines);
    return heading(context, text, 16, LIGHT, o.textColor ?? dark(), 'center', o.numberOfLines);
  }

  static heading18Bold(context: BuildContext, text: string | null | undefined, o: CustomTextOptions = {}) {
    return heading(context, text, 18, BOLD, dark(), 'left', o.numberOfLines);
  }

  static heading23Bold(
    context: BuildContext,
    text: string | null | undefined,
    color?: string | null,
    o: Omit<CustomTextOptions, 'textColor'> = {},
  ): ReactElement {
    return heading(context, text, 23, BOLD, color ?? dark(), 'left', o.numberOfLines);
  }

  static heading26Bold(context: BuildContext, text: string | null | undefined, o: CustomTextOptions = {}) {
    return heading(context, text, 26, BOLD, o.textColor ?? dark(), 'left', o.numberOfLines);
  }

  /** The theme's heading style 2, the base of the title texts. */
  static getTitleTextStyle(context: BuildContext): TextStyle {
    return titleBase(context);
  }

  /** The theme's heading style 1, the base of the heading texts. */
  static getHeadingTextStyle(context: BuildContext): TextStyle {
    return headingBase(context);
  }

  /** Heading style 2 at 15, regular, in the default text colour: the shared input fields' style. */
  static getHintTextStyleDefault(context: BuildContext): TextStyle {
    return { ...titleBase(context), fontSize: 15, fontWeight: REGULAR, color: ColorUtils.defaultTextColor };
  }
}
