/*
 * Table-driven checks of the case-blind text search, with its missing and empty arguments, and of
 * the removal of direction controls from names.
 */
import { StringUtils } from './StringUtils';

describe('StringUtils.contains', () => {
  // The search text is not trimmed: ' fund' is found in 'Global Fund' but not in 'Fund'.
  it.each([
    ['PORT', 'My portfolio', true],
    ['portfolio', 'port', false],
    ['', 'anything', true],
    ['', '', true],
    [' fund', 'Global Fund', true],
    [' fund', 'Fund', false],
    ['ÉTÉ', 'un été', true],
    [null, 'text', false],
    ['text', null, false],
    [undefined, undefined, false],
  ])('%p in %p is %p', (search, text, expected) => {
    expect(StringUtils.contains(search, text)).toBe(expected);
    // Both calls share one expected value, so the 'PORT' row fails here if the option starts to
    // matter.
    expect(StringUtils.contains(search, text, { isEqualIgnoreCase: false })).toBe(expected);
  });
});

describe('StringUtils.withoutBidiControls', () => {
  it.each([
    ['Invoice_\u202Efdp.exe', 'Invoice_fdp.exe'],
    ['\u202Atext\u202B\u202C\u202D\u202E', 'text'],
    ['\u2066Anna\u2067\u2068\u2069', 'Anna'],
    ['\u200Fمرحبا\u200E Anna', '\u200Fمرحبا\u200E Anna'],
    ['', ''],
  ])('%p reads %p', (text, expected) => {
    expect(StringUtils.withoutBidiControls(text)).toBe(expected);
  });
});
