/*
 * Checks the size text against byte counts around unit edges and against inputs that must give an
 * empty string.
 */
import { getAttachmentSizeText } from './getAttachmentSizeText';

describe('getAttachmentSizeText', () => {
  // 1048575 is one byte short of 1 MB, so it stays in KB; 1049600 is 1 MB plus 1024 bytes, so its
  // decimals stay.
  it.each([
    ['0', '0 B'],
    ['1023', '1023 B'],
    ['1024', '1 KB'],
    ['1536', '1.50 KB'],
    ['2048', '2 KB'],
    ['1048575', '1024.00 KB'],
    ['1048576', '1 MB'],
    ['1049600', '1.00 MB'],
    ['3670016', '3.50 MB'],
    ['2741482', '2.61 MB'],
    [String(1024 ** 4), '1 TB'],
    [String(1024 ** 5), '1 PB'],
    [String(1024 ** 6), '1024 PB'],
  ])('%s bytes read %s', (size, text) => {
    expect(getAttachmentSizeText(size)).toBe(text);
  });

  it.each([[null], [undefined], [''], ['12.5'], ['-5'], [' 2048'], ['2048 '], ['1e3'], ['2 KB'], ['abc']])(
    'shows nothing for %p',
    (size) => {
      expect(getAttachmentSizeText(size)).toBe('');
    },
  );
});
