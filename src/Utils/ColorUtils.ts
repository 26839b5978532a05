/**
 * The app's named colours and the chart palette. Colours are written as hex text and turned into
 * ARGB values by `hexToInt`; the named colours answer the colour text that styles take
 * ("#rrggbb" when opaque, else "#rrggbbaa"), each made at its first use and kept.
 */
export class ColorUtils {
  /** The brand colour as hex text; the build configuration turns it into its theme colour. */
  static readonly themeColorQz = '2d4b64';

  private static readonly namedColors = new Map<string, string>();

  private static named(name: string, hex: string): string {
    let color = ColorUtils.namedColors.get(name);
    if (color === undefined) {
      color = ColorUtils.colorFromHex(hex);
      ColorUtils.namedColors.set(name, color);
    }
    return color;
  }

  static get activeThemeColor(): string {
    return ColorUtils.named('activeThemeColor', '188efc');
  }
  static get appIconColorGrey(): string {
    return ColorUtils.named('appIconColorGrey', '8FA2B3');
  }
  static get appLightGreyThemeColor(): string {
    return ColorUtils.named('appLightGreyThemeColor', 'E8ECF1');
  }
  static get appThemeBlueMedium(): string {
    return ColorUtils.named('appThemeBlueMedium', '1b8ffc');
  }
  static get appThemeButtonGreyText(): string {
    return ColorUtils.named('appThemeButtonGreyText', '335570');
  }
  static get appThemeChipNotSelectedColor(): string {
    return ColorUtils.named('appThemeChipNotSelectedColor', 'F3F5F8');
  }
  static get appThemeChipSelectedColor(): string {
    return ColorUtils.named('appThemeChipSelectedColor', 'E2F2FF');
  }
  static get appThemeGreenButton(): string {
    return ColorUtils.named('appThemeGreenButton', '00C393');
  }
  static get appThemeScreenBackgroundColorGrey(): string {
    return ColorUtils.named('appThemeScreenBackgroundColorGrey', 'f2f4f8');
  }
  static get backgroundPercentageColorDarkRed(): string {
    return ColorUtils.named('backgroundPercentageColorDarkRed', 'E34E4E');
  }
  static get backgroundPercentageColorLightGreen(): string {
    return ColorUtils.named('backgroundPercentageColorLightGreen', 'DAF6F3');
  }
  static get borderColor(): string {
    return ColorUtils.named('borderColor', 'eceff0');
  }
  static get bottomAppBarDarkColor(): string {
    return ColorUtils.named('bottomAppBarDarkColor', '070707');
  }
  static get buttonNonSelectedBgColor(): string {
    return ColorUtils.named('buttonNonSelectedBgColor', 'F3F3F3');
  }
  static get cardDarkColor(): string {
    return ColorUtils.named('cardDarkColor', '212121');
  }
  static get chartThemeHorizontalBarLineColor(): string {
    return ColorUtils.named('chartThemeHorizontalBarLineColor', '607c92');
  }
  static get chartThemeHorizontalBarLineColor2(): string {
    return ColorUtils.named('chartThemeHorizontalBarLineColor2', 'FFFF00');
  }
  static get darkTitleTextColor(): string {
    return ColorUtils.named('darkTitleTextColor', '2D4B64');
  }
  static get defaultFilterTextColor(): string {
    return ColorUtils.named('defaultFilterTextColor', '2D4B64');
  }
  static get defaultTextColor(): string {
    return ColorUtils.named('defaultTextColor', '5F7B93');
  }
  static get dividerColor(): string {
    return ColorUtils.named('dividerColor', 'E0E0E0');
  }
  static get dividerColorFilterLight(): string {
    return ColorUtils.named('dividerColorFilterLight', 'C9CED7');
  }
  static get greyColor(): string {
    return ColorUtils.named('greyColor', '707070');
  }
  static get hintTextColor(): string {
    return ColorUtils.named('hintTextColor', 'A3A3A3');
  }
  static get iconBackgroundColor(): string {
    return ColorUtils.named('iconBackgroundColor', 'E2E7F1');
  }
  static get iconBadgeColor(): string {
    return ColorUtils.named('iconBadgeColor', 'e15052');
  }
  static get iconColors(): string {
    return ColorUtils.named('iconColors', '5C7287');
  }
  static get iconColorsDark(): string {
    return ColorUtils.named('iconColorsDark', '1b3448');
  }
  static get iconDetailScreenColor(): string {
    return ColorUtils.named('iconDetailScreenColor', 'A5A5A5');
  }
  static get iconGreyColor(): string {
    return ColorUtils.named('iconGreyColor', '909090');
  }
  static get inactiveThemeColor(): string {
    return ColorUtils.named('inactiveThemeColor', 'd3dae1');
  }
  static get pinkColor(): string {
    return ColorUtils.named('pinkColor', 'EA3C78');
  }
  static get primaryColor(): string {
    return ColorUtils.named('primaryColor', '0089FF');
  }
  static get redColor(): string {
    return ColorUtils.named('redColor', 'EC3832');
  }
  /** Not written as hex text: the fixed colour 0xFFFFEBEE. */
  static get splashColor(): string {
    let color = ColorUtils.namedColors.get('splashColor');
    if (color === undefined) {
      color = ColorUtils.colorFromInt(0xffffebee);
      ColorUtils.namedColors.set('splashColor', color);
    }
    return color;
  }
  static get themeBackgroundDrawer(): string {
    return ColorUtils.named('themeBackgroundDrawer', '2e4c63');
  }
  static get themeBackgroundDrawerSelectedMenu(): string {
    return ColorUtils.named('themeBackgroundDrawerSelectedMenu', '1e3d55');
  }
  static get themeDrawerHeading(): string {
    return ColorUtils.named('themeDrawerHeading', 'E6EBEF');
  }
  static get themeDrawerNotSelectedMenuText(): string {
    return ColorUtils.named('themeDrawerNotSelectedMenuText', 'dadfe3');
  }
  static get themeDrawerSelectedMenuText(): string {
    return ColorUtils.named('themeDrawerSelectedMenuText', 'FFFFFF');
  }
  static get themeDrawerSubHeading(): string {
    return ColorUtils.named('themeDrawerSubHeading', '718CA4');
  }
  /** Carries its own alpha: 80 % opaque. */
  static get toastBackgroundColor(): string {
    return ColorUtils.named('toastBackgroundColor', 'CC5F5F5F');
  }
  static get whiteColor(): string {
    return ColorUtils.named('whiteColor', 'FFFFFF');
  }

  /**
   * The value of a hex text as a 64-bit two's complement integer: an absent text gives -1, a text of
   * exactly six characters gets the opaque alpha "FF" in front, and only the last 16 digits count.
   * Any character outside 0-9, A-F, a-f raises "Invalid hexadecimal value".
   */
  static hexToInt64(hex: string | null | undefined): bigint {
    if (hex === null || hex === undefined) return -1n;
    const text = hex.length === 6 ? `FF${hex}` : hex;
    let value = 0n;
    for (let i = 0; i < text.length; i += 1) {
      const digit = hexDigit(text.charCodeAt(i));
      if (digit < 0) {
        const error = new Error('Invalid hexadecimal value');
        error.name = 'FormatException';
        throw error;
      }
      value = (value << 4n) | BigInt(digit);
    }
    return BigInt.asIntN(64, value);
  }

  /**
   * `hexToInt64` as a number. Exact for every colour text (up to 13 digits); a longer text whose
   * value lies beyond 2^53 answers the nearest double, so colours are made from the text itself
   * (`colorFromHex`) rather than from this number.
   */
  static hexToInt(hex: string | null | undefined): number {
    return Number(ColorUtils.hexToInt64(hex));
  }

  /** The colour text of an ARGB value: its low 32 bits, "#rrggbb" when opaque, else "#rrggbbaa". */
  static colorFromInt(value: number | bigint): string {
    const whole = typeof value === 'bigint' ? value : BigInt(Number.isFinite(value) ? Math.trunc(value) : 0);
    const argb = Number(BigInt.asUintN(32, whole));
    const alpha = Math.floor(argb / 0x1000000) & 0xff;
    const rgb = (argb & 0xffffff).toString(16).padStart(6, '0');
    return alpha === 0xff ? `#${rgb}` : `#${rgb}${alpha.toString(16).padStart(2, '0')}`;
  }

  /** The colour text of a hex text, exact in its low 32 bits whatever the length of the text. */
  static colorFromHex(hex: string | null | undefined): string {
    return ColorUtils.colorFromInt(ColorUtils.hexToInt64(hex));
  }

  /** A colour text of this module with its alpha replaced by `opacity` (0 to 1). */
  static withOpacity(color: string, opacity: number): string {
    const match = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(color);
    if (!match) return color;
    const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
    return `#${match[1].toLowerCase()}${alpha.toString(16).padStart(2, '0')}`;
  }

  /** The chart palette as ARGB values, index 0 to 15. */
  readonly chartColors: readonly number[] = [
    0xff0089ff, 0xff302c3b, 0xff8fa2b3, 0xff00c393, 0xffff9c00, 0xffe34e4e, 0xffffdfac, 0xff00ffcc,
    0xff20b2aa, 0xff8e236b, 0xffbfefff, 0xffc0d9d9, 0xffc77826, 0xffcae1ff, 0xffe6e8fa, 0xffeab5c5,
  ];

  /**
   * The palette colour for an index of 0 or more. An index above 15 is taken modulo 15 (not 16), so
   * 16 gives entry 1, 30 entry 0, and entry 15 is reached only by index 15.
   */
  getChartColorByIndex(index: number): string {
    const position = index > 15 ? index % 15 : index;
    return ColorUtils.colorFromInt(this.chartColors[position]);
  }
}

function hexDigit(code: number): number {
  if (code >= 48 && code <= 57) return code - 48; // 0-9
  if (code >= 65 && code <= 70) return code - 55; // A-F
  if (code >= 97 && code <= 102) return code - 87; // a-f
  return -1;
}
