import type { ReactElement } from 'react';
import { Text, type TextStyle } from 'react-native';

import { appFontStyle } from '@/AppTheme/appFontStyle';
import type { BuildContext } from '@/BuildContext/BuildContext';
import { ColorUtils } from '@/Utils/ColorUtils';
import { StringUtils } from '@/Utils/StringUtils';

/**
 * A preset with another weight does not compile until the weight is added to this union.
 */
type Weight = '300' | '400' | '600' | '700';
/**
 * `NonNullable` strips `undefined` from the optional style property, so `textView` must be given a
 * definite alignment.
 */
type Align = NonNullable<TextStyle['textAlign']>;

/** The named parameters of the text functions; only those a function lists change its result. */
export interface CustomTextOptions {
  /**
   * Read by `title13RegularDefault`, `title14RegularDefault`, `title16RegularDefault` and
   * `heading14Bold`; elsewhere the alignment is fixed by the preset.
   */
  textAlign?: Align;
  /**
   * Replaces the preset's colour only where the method reads `o.textColor`.
   * `title14SemiBoldDefault`, `heading15Bold` and `heading23Bold` take the colour as a positional
   * argument instead.
   */
  textColor?: string;
  /**
   * Read from the options by `heading16Light` alone; `title12BoldDefault` takes its style as a
   * positional argument.
   */
  textStyle?: TextStyle;
  /** Lines shown before the ellipsis; one unless given. */
  numberOfLines?: number;
}

const REGULAR: Weight = '400';
const LIGHT: Weight = '300';
const SEMI_BOLD: Weight = '600';
const BOLD: Weight = '700';

/**
 * The spread makes a new object at each call, so a caller that changes a field of the result does
 * not write into the theme other texts read.
 */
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

type ShownText = string | null | undefined;

/** The named options a text function may take from its caller. */
type TakenOption = 'textColor' | 'textAlign' | 'textStyle';

/** What one text function draws. */
interface TextFace {
  /** Titles start from the theme's heading style 2, headings from heading style 1. */
  readonly base: 'title' | 'heading';
  readonly size: number;
  readonly weight: Weight;
  /** The colour unless the function takes one and is given one. */
  readonly color: 'default' | 'dark';
  /** The alignment when the function takes none (left unless named here). */
  readonly align?: 'center';
  /** The named options the function takes; the others it is given change nothing. */
  readonly takes?: readonly TakenOption[];
  /**
   * A parameter before the named options: a colour; an alignment the function ignores (its own is
   * fixed); or a whole style that replaces the computed one.
   */
  readonly third?: 'color' | 'align' | 'style';
}

// What the rows below take of the named options.
const COLOR = ['textColor'] as const;
const COLOR_ALIGN = ['textColor', 'textAlign'] as const;
const COLOR_STYLE = ['textColor', 'textStyle'] as const;

/** The text functions by name: each draws its face, and takes only what its row says. */
const textFaces = {
  title12BoldDefault: { base: 'title', size: 12, weight: BOLD, color: 'default', third: 'style' },
  title13RegularDefault: { base: 'title', size: 13, weight: REGULAR, color: 'default', takes: COLOR_ALIGN },
  title13SemiBoldDefault: { base: 'title', size: 13, weight: SEMI_BOLD, color: 'default' },
  title14RegularDefault: { base: 'title', size: 14, weight: REGULAR, color: 'default', takes: COLOR_ALIGN },
  title14SemiBoldDefault: { base: 'title', size: 14, weight: SEMI_BOLD, color: 'default', third: 'color' },
  title14BoldDefault: { base: 'title', size: 14, weight: BOLD, color: 'default' },
  title14SemiBoldDark: { base: 'title', size: 14, weight: SEMI_BOLD, color: 'dark' },
  title15RegularDefault: { base: 'title', size: 15, weight: REGULAR, color: 'default', takes: COLOR },
  title15SemiBoldDefault: { base: 'title', size: 15, weight: SEMI_BOLD, color: 'default' },
  title15RegularDark: { base: 'title', size: 15, weight: REGULAR, color: 'dark' },
  title16RegularDefault: { base: 'title', size: 16, weight: REGULAR, color: 'default', takes: COLOR_ALIGN },
  title16SemiBoldDefault: { base: 'title', size: 16, weight: SEMI_BOLD, color: 'default' },
  title16SemiBoldDark: { base: 'title', size: 16, weight: SEMI_BOLD, color: 'dark', takes: COLOR },
  title16BoldDefault: { base: 'title', size: 16, weight: BOLD, color: 'default', takes: COLOR },
  title16BoldDark: { base: 'title', size: 16, weight: BOLD, color: 'dark' },
  /** Drawn at 16, like `title16BoldDark`, but centred (callers pass the centred alignment). */
  title18BoldDark: { base: 'title', size: 16, weight: BOLD, color: 'dark', align: 'center', third: 'align' },
  title20SemiBoldDefault: { base: 'title', size: 20, weight: SEMI_BOLD, color: 'default', takes: COLOR },
  heading14Bold: { base: 'heading', size: 14, weight: BOLD, color: 'dark', takes: COLOR_ALIGN },
  heading15Bold: { base: 'heading', size: 15, weight: BOLD, color: 'dark', third: 'color' },
  heading16Bold: { base: 'heading', size: 16, weight: BOLD, color: 'dark', takes: COLOR },
  /** Light and centred; a given `textStyle` replaces the whole computed style. */
  heading16Light: {
    base: 'heading',
    size: 16,
    weight: LIGHT,
    color: 'dark',
    align: 'center',
    third: 'align',
    takes: COLOR_STYLE,
  },
  heading18Bold: { base: 'heading', size: 18, weight: BOLD, color: 'dark' },
  heading23Bold: { base: 'heading', size: 23, weight: BOLD, color: 'dark', third: 'color' },
  heading26Bold: { base: 'heading', size: 26, weight: BOLD, color: 'dark', takes: COLOR },
} as const satisfies Record<string, TextFace>;

/** A text function whose third parameter is `Third`, before the named options but `Taken`. */
type TextFunctionWith<Third, Taken extends TakenOption> = (
  context: BuildContext,
  text: ShownText,
  third?: Third | null,
  o?: Omit<CustomTextOptions, Taken>,
) => ReactElement;

/** A text function's parameters, by what its row says the third one is. */
type TextFunction<Face extends TextFace> = Face extends { third: 'color' }
  ? TextFunctionWith<string, 'textColor'>
  : Face extends { third: 'align' }
    ? TextFunctionWith<Align, 'textAlign'>
    : Face extends { third: 'style' }
      ? TextFunctionWith<TextStyle, 'textStyle'>
      : (context: BuildContext, text: ShownText, o?: CustomTextOptions) => ReactElement;

type TextFunctions = { readonly [Name in keyof typeof textFaces]: TextFunction<(typeof textFaces)[Name]> };

function textFunction(face: TextFace) {
  const takes = (option: TakenOption) => face.takes?.includes(option) ?? false;
  return (context: BuildContext, text: ShownText, third?: unknown, named?: CustomTextOptions) => {
    // Where the third parameter is something else, the named options come fourth.
    const o: CustomTextOptions = (face.third ? named : (third as CustomTextOptions | undefined)) ?? {};
    const align = face.align ?? (takes('textAlign') ? o.textAlign : undefined) ?? 'left';

    let wholeStyle: TextStyle | null | undefined = null;
    if (face.third === 'style') wholeStyle = third as TextStyle | null | undefined;
    else if (takes('textStyle')) wholeStyle = o.textStyle;
    if (wholeStyle) return textView(text, wholeStyle, align, o.numberOfLines);

    let color: string | null | undefined = null;
    if (face.third === 'color') color = third as string | null | undefined;
    else if (takes('textColor')) color = o.textColor;
    color ??= face.color === 'dark' ? ColorUtils.darkTitleTextColor : ColorUtils.defaultTextColor;

    const base = face.base === 'title' ? titleBase(context) : headingBase(context);
    const style = { ...base, fontSize: face.size, fontWeight: face.weight, color };
    return textView(text, style, align, o.numberOfLines);
  };
}

function textFunctions(): TextFunctions {
  const entries = Object.entries(textFaces).map(([name, face]) => [name, textFunction(face)]);
  return Object.fromEntries(entries) as TextFunctions;
}

/**
 * The text styles every screen builds its texts from, one function a row of the table above. Titles
 * start from the theme's heading style 2, headings from heading style 1; an absent text shows as the
 * empty text; an overflowing text ends in an ellipsis.
 */
export const CustomText = {
  ...textFunctions(),

  /** The theme's heading style 2, the base of the title texts. */
  getTitleTextStyle(context: BuildContext): TextStyle {
    return titleBase(context);
  },

  /** The theme's heading style 1, the base of the heading texts. */
  getHeadingTextStyle(context: BuildContext): TextStyle {
    return headingBase(context);
  },

  /** Heading style 2 at 15, regular, in the default text colour: the shared input fields' style. */
  getHintTextStyleDefault(context: BuildContext): TextStyle {
    return { ...titleBase(context), fontSize: 15, fontWeight: REGULAR, color: ColorUtils.defaultTextColor };
  },
};
