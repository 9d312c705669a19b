import { Dimensions } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

/**
 * The browser window as the page starts, without insets: the browser tells them only once the page is laid
 * out, when the safe-area provider measures them and passes on any it finds. Known at once, they let the
 * first drawing already hold the screens.
 */
export function initialMetrics(): Metrics {
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
}
