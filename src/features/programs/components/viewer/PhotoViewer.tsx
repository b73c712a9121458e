import { memo, useCallback } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type ListRenderItem,
} from 'react-native';
import { GestureDetector, GestureHandlerRootView, usePanGesture } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Image } from 'expo-image';
import { SVGIcon } from '@/shell/components/SVGIcon';
import { Color, moderateScale } from '@/shell/theme';
import { isSwipeClose, viewerStart } from '../../model/media';

export interface PhotoViewerProps {
  /** The pictures, in grid order; only those loaded so far. */
  images: readonly string[];
  visible: boolean;
  /** The position it opens at. */
  start: number;
  close: () => void;
}

const keyOf = (_uri: string, index: number) => String(index);

/**
 * Full-screen pictures over the app: swipes sideways between the given pictures, and closes by its
 * icon, the back button, or a drag up or down.
 */
export const PhotoViewer = memo(function PhotoViewer({ images, visible, start, close }: PhotoViewerProps) {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const pageHeight = height - insets.top - insets.bottom;
  const initial = viewerStart(start, images.length);

  const swipe = usePanGesture({
    runOnJS: true,
    activeOffsetY: [-20, 20],
    failOffsetX: [-20, 20],
    onDeactivate: (event) => {
      if (isSwipeClose(event.translationY, event.velocityY)) close();
    },
    testID: 'photo-viewer-swipe',
  });

  const renderItem: ListRenderItem<string> = useCallback(
    ({ item, index }) => (
      <View testID={`photo-viewer-page-${index}`} style={{ width, height: pageHeight }}>
        <Image source={{ uri: item }} style={StyleSheet.absoluteFill} contentFit="contain" />
      </View>
    ),
    [width, pageHeight],
  );
  const getItemLayout = useCallback(
    (_data: ArrayLike<string> | null | undefined, index: number) => ({
      length: width,
      offset: width * index,
      index,
    }),
    [width],
  );

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={close} statusBarTranslucent>
      <GestureHandlerRootView style={styles.fill}>
        <View
          testID="photo-viewer"
          style={[styles.fill, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
        >
          <GestureDetector gesture={swipe}>
            <View style={styles.fill}>
              {visible ? (
                <FlatList
                  testID="photo-viewer-list"
                  data={images as string[]}
                  keyExtractor={keyOf}
                  renderItem={renderItem}
                  horizontal
                  pagingEnabled
                  showsHorizontalScrollIndicator={false}
                  initialScrollIndex={initial}
                  getItemLayout={getItemLayout}
                  initialNumToRender={1}
                  windowSize={3}
                />
              ) : null}
            </View>
          </GestureDetector>
          <View style={[styles.bar, { top: insets.top }]} pointerEvents="box-none">
            <Pressable
              testID="photo-viewer-close"
              accessibilityRole="button"
              hitSlop={moderateScale(10)}
              onPress={close}
            >
              <SVGIcon
                name="xIcon"
                fill={Color.Gray_White}
                width={moderateScale(24)}
                height={moderateScale(24)}
              />
            </Pressable>
          </View>
        </View>
      </GestureHandlerRootView>
    </Modal>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Color.Gray11 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: moderateScale(56),
    paddingHorizontal: moderateScale(20),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
});
