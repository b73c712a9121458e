import { ActivityIndicator } from 'react-native';
import { Color } from '@/shell/theme';

export interface SpinnerProps {
  color?: string;
  size?: number;
}

export function Spinner({ color = Color.Gray_Black, size = 36 }: SpinnerProps) {
  return <ActivityIndicator color={color} style={{ width: size, height: size, alignSelf: 'center' }} />;
}
