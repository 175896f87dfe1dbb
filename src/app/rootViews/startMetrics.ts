import { Dimensions } from 'react-native';
import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/**
 * What the safe-area provider starts with, so the root draws in its first
 * render instead of waiting a render for the first measurement: the phone's
 * own values at launch, or in the browser the window with no insets until
 * the page's env() insets are read (the provider updates when they differ).
 */
export function startSafeAreaMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}
