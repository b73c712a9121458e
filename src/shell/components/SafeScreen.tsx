import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { DefaultErrorView } from './DefaultErrorView';
import { ErrorBoundary } from './ErrorBoundary';

export interface SafeScreenProps extends ViewProps {
  children?: ReactNode;
  /** Shows the error view in place of the body. */
  isError?: boolean;
  /** Called by the error view's reset, after the body has been drawn again. */
  onResetError?: () => void;
}

/**
 * The frame around a screen's body: an error while drawing the body shows the dark error view instead of
 * tearing down the app. It applies no safe-area inset (the header takes the top edge); its style is its own.
 */
export function SafeScreen({ children, isError = false, onResetError, ...rest }: SafeScreenProps) {
  return (
    <View {...rest} style={styles.fill}>
      <ErrorBoundary onReset={onResetError}>
        {isError ? <DefaultErrorView onReset={onResetError} /> : children}
      </ErrorBoundary>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
