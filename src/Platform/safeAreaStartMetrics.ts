import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/**
 * The window's frame and safe-area insets for the first frame, so that the safe-area provider draws
 * its content at once instead of after its first measurement (see safeAreaStartMetrics.web.ts). On
 * a phone the platform hands them over at start; null where it does not, and the provider measures.
 */
export function safeAreaStartMetrics(): Metrics | null {
  return initialWindowMetrics;
}
