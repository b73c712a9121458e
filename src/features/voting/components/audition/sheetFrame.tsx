/*
 * Supplies the parts that full-window sheets have in common: a fixed set of sheet options, and a
 * frame that draws the header and puts the sheet's own content below it. The options turn off
 * closing and moving by drag, so the header's button is the visible way out. That button just
 * calls the close function it was given; the frame keeps no open or closed state.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { RNText } from '@/shell/components/RNText';
import { SVGIcon } from '@/shell/components/SVGIcon';
import { Color, Typography, moderateScale } from '@/shell/theme';

/** What both bias-pick sheets share: full window, no handle, no dragging, closed by dismissal. */
const SNAP_POINTS = ['100%'];

export const FULL_SHEET = {
  snapPoints: SNAP_POINTS,
  enableDynamicSizing: false,
  enablePanDownToClose: false,
  enableContentPanningGesture: false,
  enableHandlePanningGesture: false,
  enableDismissOnClose: true,
  handleComponent: null,
} as const;

/** The sheets' frame inside the safe area: a 56-high header with the close button and the title. */
export function SheetFrame({
  title,
  close,
  testID,
  children,
}: {
  title: string;
  close: () => void;
  /**
   * Also the stem of two further ids: "x" gives "x-close" for the button and "x-title" for the
   * title.
   */
  testID: string;
  children: ReactNode;
}) {
  const insets = useSafeAreaInsets();
  return (
    <View testID={testID} style={[styles.fill, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <View style={styles.header}>
        <Pressable
          testID={`${testID}-close`}
          accessibilityRole="button"
          hitSlop={8}
          style={styles.close}
          onPress={close}
        >
          <SVGIcon name="xCustom" width={moderateScale(24)} height={moderateScale(24)} />
        </Pressable>
        <RNText testID={`${testID}-title`} numberOfLines={1} style={styles.title}>
          {title}
        </RNText>
      </View>
      {children}
    </View>
  );
}

/**
 * The close button is positioned absolutely so that it does not push the centred title aside. Its
 * icon covers 16 to 40 from the left before scaling, and the title's side padding of 56 keeps a
 * long title clear of it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Color.Gray_White },
  header: { height: moderateScale(56), alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', left: moderateScale(16), top: 0, bottom: 0, justifyContent: 'center' },
  title: {
    ...Typography.KR_T_1D_M,
    color: Color.Gray_Black,
    textAlign: 'center',
    paddingHorizontal: moderateScale(56),
  },
});
