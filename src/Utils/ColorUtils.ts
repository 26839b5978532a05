// Placeholder: the palette and its conversions are filled in with the look-and-feel work.
export class ColorUtils {
  static readonly themeColorQz = '2d4b64';

  static hexToInt(hex: string): number {
    const text = hex.replace('#', '');
    return parseInt(text.length === 6 ? `ff${text}` : text, 16);
  }
}
