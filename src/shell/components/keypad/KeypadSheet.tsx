import type { ReactNode, Ref } from 'react';
import { Platform, StyleSheet, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SheetBackdrop } from '@/shell/sheets/SheetBackdrop';
import { useBottomSheetBackHandler } from '@/shell/sheets/useBottomSheetBackHandler';
import { Color, moderateScale } from '@/shell/theme';

export interface KeypadSheetProps {
  ref?: Ref<BottomSheetModal> | undefined;
  /** The sheet's name in the sheet stack. */
  name: string;
  testID: string;
  stackBehavior?: 'push' | 'replace' | 'switch' | undefined;
  /** A dimmed backdrop that closes the sheet when pressed. */
  backdrop?: boolean | undefined;
  /**
   * "sheet": the sheet stops below the status bar (iOS) and the content keeps clear of the home
   * indicator; "content": the sheet takes the whole window and its content keeps clear of both.
   */
  insets: 'sheet' | 'content';
  /** However the sheet went away; a keypad starts its next opening from nothing typed. */
  onDismiss(): void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  /** Drawn in the sheet beside its content (a picker with a window of its own). */
  beside?: ReactNode;
}

const FULL = ['100%'];

/** The full-window sheet a keypad is drawn in: no handle, no dragging, the back button closes it. */
export function KeypadSheet({
  ref,
  name,
  testID,
  stackBehavior,
  backdrop = false,
  insets: insetRule,
  onDismiss,
  style,
  children,
  beside,
}: KeypadSheetProps) {
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const onChange = useBottomSheetBackHandler(ref ?? null);
  const ios = Platform.OS === 'ios';
  const sheet = insetRule === 'sheet';
  const padding = sheet
    ? { paddingBottom: ios ? insets.bottom : moderateScale(12) }
    : ios
      ? { paddingTop: insets.top, paddingBottom: insets.bottom }
      : null;

  return (
    <BottomSheetModal
      ref={ref}
      name={name}
      stackBehavior={stackBehavior}
      snapPoints={sheet ? FULL : [height]}
      enableDynamicSizing={false}
      enablePanDownToClose={false}
      enableContentPanningGesture={false}
      enableHandlePanningGesture={false}
      handleComponent={null}
      topInset={sheet && ios ? insets.top : 0}
      backgroundStyle={sheet ? styles.panel : undefined}
      backdropComponent={backdrop ? SheetBackdrop : undefined}
      onChange={onChange}
      onDismiss={onDismiss}
    >
      <BottomSheetView testID={testID} style={StyleSheet.flatten([styles.panel, style, padding])}>
        {children}
      </BottomSheetView>
      {beside}
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({ panel: { flex: 1, backgroundColor: Color.Gray_White } });
