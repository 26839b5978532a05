/*
 * Pins down the way from hex text to 64-bit integer to style colour text, then the palette lookup.
 * The integer cases come first because colorFromHex passes the result of hexToInt64 straight to
 * colorFromInt, which keeps the low 32 bits and moves the alpha from the front to the end.
 */
import { ColorUtils } from './ColorUtils';

describe('ColorUtils.hexToInt', () => {
  // Only a six-character text gains the FF alpha, so FFF stays 0xfff with zero alpha bits, and an
  // empty text has no digit to add and gives 0.
  it.each([
    ['2D4B64', 0xff2d4b64],
    ['2d4b64', 0xff2d4b64],
    ['CC5F5F5F', 0xcc5f5f5f],
    ['', 0],
    ['FFF', 0xfff],
    ['0', 0],
    ['FFFFFFFF', 0xffffffff],
    // 64-bit two's complement: sixteen F are -1, and digits beyond the sixteenth count nothing.
    ['FFFFFFFFFFFFFFFF', -1],
    ['1FFFFFFFFFFFFFFFF', -1],
    ['8000000000000000', -(2 ** 63)],
    ['000000000000000000ff', 0xff],
  ])('%j gives %d', (hex, expected) => {
    expect(ColorUtils.hexToInt(hex)).toBe(expected);
  });

  it('answers -1 for an absent text', () => {
    expect(ColorUtils.hexToInt(null)).toBe(-1);
    expect(ColorUtils.hexToInt(undefined)).toBe(-1);
  });

  it('keeps all 64 bits exactly where a double cannot', () => {
    expect(ColorUtils.hexToInt64('7FFFFFFFFFFFFFFF')).toBe(9223372036854775807n);
    expect(ColorUtils.hexToInt64('FFFFFFFFFFFFFFFE')).toBe(-2n);
    expect(ColorUtils.hexToInt64('123456789ABCDEF01')).toBe(0x23456789abcdef01n);
  });

  it.each(['#2d4b64', ' 2d4b64', '2d4b6g', 'ff 2d4b64', '0x2d4b64'])('rejects %j', (hex) => {
    expect(() => ColorUtils.hexToInt(hex)).toThrow('Invalid hexadecimal value');
  });
});

describe('colour texts', () => {
  it('take the low 32 bits of a value as ARGB', () => {
    expect(ColorUtils.colorFromInt(0xff2d4b64)).toBe('#2d4b64');
    expect(ColorUtils.colorFromInt(0xcc5f5f5f)).toBe('#5f5f5fcc');
    expect(ColorUtils.colorFromInt(-1)).toBe('#ffffff');
    expect(ColorUtils.colorFromInt(0)).toBe('#00000000');
    // The low 32 bits of this text are ABCDEF01: alpha ab, then cdef01 for red, green and blue.
    expect(ColorUtils.colorFromHex('123456789ABCDEF01')).toBe('#cdef01ab');
  });

  it('are made from each named colour', () => {
    expect(ColorUtils.defaultTextColor).toBe('#5f7b93');
    expect(ColorUtils.toastBackgroundColor).toBe('#5f5f5fcc');
    expect(ColorUtils.splashColor).toBe('#ffebee');
    expect(ColorUtils.themeColorQz).toBe('2d4b64');
  });

  it('change their alpha with withOpacity', () => {
    // 0.5 × 255 is 127.5, which Math.round takes to 128, hex 80.
    expect(ColorUtils.withOpacity(ColorUtils.greyColor, 0.5)).toBe('#70707080');
  });
});

describe('getChartColorByIndex', () => {
  const palette = new ColorUtils();
  // The indexes sit on both sides of each wrap: 29 % 15 is 14, 31 % 15 is 1.
  it.each([
    [0, 0xff0089ff],
    [1, 0xff302c3b],
    [14, 0xffe6e8fa],
    [15, 0xffeab5c5],
    [16, 0xff302c3b],
    [29, 0xffe6e8fa],
    [30, 0xff0089ff],
    [31, 0xff302c3b],
  ])('index %d gives its palette colour', (index, argb) => {
    expect(palette.getChartColorByIndex(index)).toBe(ColorUtils.colorFromInt(argb));
  });
});
