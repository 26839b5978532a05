/*
 * Checks the substring test with a table of search text, text and expected result, including
 * missing values on either side.
 */
import { StringUtils } from './StringUtils';

describe('StringUtils.contains', () => {
  // The space in " fund" is not trimmed, so it matches "Global Fund" but not "Fund".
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
    // Turning the option off must not change the result.
    expect(StringUtils.contains(search, text, { isEqualIgnoreCase: false })).toBe(expected);
  });
});
