import { filesize } from 'filesize';

/**
 * The size of an attachment as the message page shows it, from the text form of its size in
 * bytes: "1023 B" below 1024, else the size in the largest unit of 1024 that it reaches (up to PB),
 * whole when it divides evenly ("2 KB", "1 MB") and with two decimals otherwise ("1.50 KB"). A size
 * that is missing or not a whole number of bytes (a fraction, a sign, blanks, letters) gives "".
 */
export function getAttachmentSizeText(documentSize: string | null | undefined): string {
  if (documentSize == null || !/^[0-9]+$/.test(documentSize)) return '';
  const bytes = Number(documentSize);
  let exponent = 0;
  let divider = 1;
  while (exponent < 5 && bytes >= divider * 1024) {
    divider *= 1024;
    exponent += 1;
  }
  const whole = bytes % divider === 0;
  return filesize(bytes, { base: 2, standard: 'jedec', exponent, round: whole ? 0 : 2, pad: !whole });
}
