import type { Metrics } from 'react-native-safe-area-context';

const sides = ['top', 'right', 'bottom', 'left'] as const;

/**
 * The web build's `safeAreaStartMetrics`: the insets that the browser's `env(safe-area-inset-*)`
 * gives, read from a hidden element in one synchronous style read, and the document's size as the
 * frame, as the safe-area provider measures them itself. Without them the provider draws nothing
 * until its first measurement, one more render after the first frame could have been drawn; it
 * still measures after, and draws again only when the two differ.
 */
export function safeAreaStartMetrics(): Metrics | null {
  if (typeof document === 'undefined' || !document.body) return null;
  const element = document.createElement('div');
  element.style.position = 'fixed';
  element.style.visibility = 'hidden';
  for (const side of sides) element.style.setProperty(`padding-${side}`, `env(safe-area-inset-${side})`);
  document.body.appendChild(element);
  try {
    const style = window.getComputedStyle(element);
    const inset = (side: (typeof sides)[number]) =>
      parseInt(style.getPropertyValue(`padding-${side}`), 10) || 0;
    return {
      insets: { top: inset('top'), right: inset('right'), bottom: inset('bottom'), left: inset('left') },
      frame: {
        x: 0,
        y: 0,
        width: document.documentElement.offsetWidth,
        height: document.documentElement.offsetHeight,
      },
    };
  } finally {
    element.remove();
  }
}
