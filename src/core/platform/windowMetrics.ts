import { initialWindowMetrics as fromThePlatform, type Metrics } from 'react-native-safe-area-context';

/** The window's frame and safe-area insets at launch, as the platform reports them. */
export const initialWindowMetrics: Metrics | null = fromThePlatform;
