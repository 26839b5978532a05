import { Platform } from 'react-native';

/**
 * The accessibility label of a control whose texts are all on screen (a list row, a tab with its
 * badge). Native screen readers get the label as one phrase. The web gets none: the browser names
 * the control from its texts, word for word as they are shown, which a label written apart from
 * them would contradict for speech-input users (a label must contain the visible text).
 */
export function contentRowLabel(label: string): string | undefined {
  return Platform.OS === 'web' ? undefined : label;
}
