import { Platform, type TextStyle } from 'react-native';

/**
 * The text style that breaks lines between words only. The web build's texts break inside a word
 * that does not fit its line (`word-wrap: break-word`); phones break between words already, so
 * there it is empty.
 */
export const wholeWords = (Platform.OS === 'web' ? { wordWrap: 'normal' } : {}) as TextStyle;
