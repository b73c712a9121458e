import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { HtmlView } from '@/shell/components/HtmlView';
import { RNText } from '@/shell/components/RNText';
import { SVGIcon } from '@/shell/components/SVGIcon';
import { Color, Typography, moderateScale } from '@/shell/theme';

/** Notices taller than this are clipped behind More. */
export const NOTICE_CLIP = 110;
const TURN_MS = 200;

/** The notice HTML, clipped to a fixed height with More and Collapse when it is taller. */
export function Notice({ html }: { html: string }) {
  const [height, setHeight] = useState(0);
  const [open, setOpen] = useState(false);
  const turn = useRef(new Animated.Value(0)).current;
  const clip = moderateScale(NOTICE_CLIP);
  const tall = height > clip;

  // the arrow starts pointing down: only a press turns it, not the notice's first draw
  const turned = useRef(false);
  useEffect(() => {
    if (turned.current === open) return;
    turned.current = open;
    const animation = Animated.timing(turn, {
      toValue: open ? 1 : 0,
      duration: TURN_MS,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [open, turn]);

  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });

  return (
    <View>
      <View testID="event-notice-box" style={[styles.box, tall && !open ? { height: clip } : null]}>
        <View testID="event-notice-content" onLayout={onLayout}>
          <HtmlView testID="event-notice-html" html={html} width={moderateScale(320)} />
        </View>
      </View>
      {tall ? (
        <Pressable
          testID="event-notice-more"
          accessibilityRole="button"
          style={styles.more}
          onPress={() => setOpen((value) => !value)}
        >
          <RNText style={styles.moreLabel} stringKey={open ? 'new.less' : 'new.more'} />
          <Animated.View testID="event-notice-arrow" style={{ transform: [{ rotate }] }}>
            <SVGIcon
              name="arrowBottom"
              fill={Color.Gray04}
              width={moderateScale(16)}
              height={moderateScale(16)}
            />
          </Animated.View>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', alignItems: 'center' },
  more: {
    flexDirection: 'row',
    alignSelf: 'center',
    alignItems: 'center',
    gap: moderateScale(4),
    paddingVertical: moderateScale(10),
  },
  moreLabel: { ...Typography.KR_T_2D_M, color: Color.Gray04 },
});
