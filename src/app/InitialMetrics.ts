import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window and its system bars as the app starts, as the phone reports them (null before it knows them). */
export function initialMetrics(): Metrics | null {
  return initialWindowMetrics;
}
