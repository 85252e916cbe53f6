/*
 * Draws a large activity indicator, announced as a progress bar with a fixed label.
 */
import { ActivityIndicator } from 'react-native';
import { colors } from './theme';

export function Spinner({ color = colors.primary }: { color?: string }) {
  return <ActivityIndicator role="progressbar" aria-label="Yüklənir" size="large" color={color} />;
}
