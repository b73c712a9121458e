/*
 * Draws one candidate card whose pick mark fades between two looks. A single animated value, 0 for
 * unpicked and 1 for picked, drives both the border and the fill, so they change in step. The
 * parent owns the pick: a press hands it the whole record, and the new myPick prop then starts the
 * fade.
 */
import { memo, useEffect, useRef } from 'react';
import { Animated, Image, Pressable, StyleSheet, View } from 'react-native';
import { images } from '@/assets/images';
import { RNText } from '@/shell/components/RNText';
import { SVGIcon } from '@/shell/components/SVGIcon';
import { Color, Typography, moderateScale } from '@/shell/theme';
import type { CandidateRecord } from '../../model/campaignDetail';

export interface ListItemProps {
  item: CandidateRecord;
  onPress: (item: CandidateRecord) => void;
  myPick: boolean;
  /** The group symbol's address. */
  simbol?: string;
  /**
   * Both names arrive as finished strings, so the memo can compare them by value.
   */
  name: string;
  enName: string;
  /**
   * Blocks presses and is announced to accessibility services; the card's look does not depend on
   * it.
   */
  cardDisabled: boolean;
}

/**
 * Unscaled. Layout code that uses it must apply moderateScale as the card does, or its columns
 * will not match.
 */
export const CARD_WIDTH = 100;
const MARK_MS = 200;

/** One candidate of the grid, with its pick mark and group symbol. */
export const ListItem = memo(function ListItem({
  item,
  onPress,
  myPick,
  simbol,
  name,
  enName,
  cardDisabled,
}: ListItemProps) {
  // The initial value matches the first myPick, so a card mounted as picked shows its mark at
  // once.
  const mark = useRef(new Animated.Value(myPick ? 1 : 0)).current;
  // Remembers the state the mark was last sent to. It is a ref because changing it must not cause
  // another render.
  const marked = useRef(myPick);
  useEffect(() => {
    // a card drawn with its mark already right has nothing to fade: a grid of hundreds would run a fade each
    if (marked.current === myPick) return;
    // Updated before the fade starts, so a reversal halfway is still seen as a change. For
    // example, unpicking at 0.5 fades from 0.5 back to 0.
    marked.current = myPick;
    const fade = Animated.timing(mark, {
      toValue: myPick ? 1 : 0,
      duration: MARK_MS,
      useNativeDriver: false,
    });
    fade.start();
    // Stops a running fade when the pick flips or the card unmounts, so two fades do not drive the
    // same value.
    return () => fade.stop();
  }, [myPick, mark]);
  const borderColor = mark.interpolate({ inputRange: [0, 1], outputRange: [Color.Gray10, Color.Main01] });
  const backgroundColor = mark.interpolate({
    inputRange: [0, 1],
    outputRange: ['transparent', Color.Main01],
  });
  const portrait = item.metadata.portrait;
  return (
    <Pressable
      testID="audition-card"
      accessibilityRole="button"
      accessibilityState={{ selected: myPick, disabled: cardDisabled }}
      disabled={cardDisabled}
      onPress={() => onPress(item)}
      style={styles.card}
    >
      <View>
        <Image
          source={portrait ? { uri: portrait } : images.emptyImg}
          resizeMode="cover"
          style={styles.portrait}
        />
        <Animated.View style={[styles.mark, { borderColor, backgroundColor }]}>
          <SVGIcon
            name="check"
            width={moderateScale(11)}
            height={moderateScale(11)}
            fill={Color.Gray_White}
          />
        </Animated.View>
        {simbol ? (
          <Image testID="audition-card-symbol" source={{ uri: simbol }} style={styles.symbol} />
        ) : null}
      </View>
      <RNText testID="audition-card-name" numberOfLines={1} style={styles.name}>
        {name}
      </RNText>
      <RNText numberOfLines={1} style={styles.enName}>
        {enName}
      </RNText>
    </Pressable>
  );
});

/**
 * The mark's radius of 8.5 is half its side of 17, which makes it round. Mark and symbol are
 * placed absolutely over opposite corners of the portrait.
 */
const styles = StyleSheet.create({
  card: { width: moderateScale(CARD_WIDTH) },
  portrait: {
    width: moderateScale(CARD_WIDTH),
    height: moderateScale(120),
    borderRadius: moderateScale(8),
    backgroundColor: Color.Back02,
  },
  mark: {
    position: 'absolute',
    top: moderateScale(6),
    left: moderateScale(6),
    width: moderateScale(17),
    height: moderateScale(17),
    borderRadius: moderateScale(8.5),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  symbol: {
    position: 'absolute',
    right: moderateScale(6),
    bottom: moderateScale(6),
    width: moderateScale(20),
    height: moderateScale(20),
  },
  name: { ...Typography.KR_B_Input_SB, color: Color.Gray_Black, marginTop: moderateScale(8) },
  enName: { ...Typography.KR_B_W_R, color: Color.Gray06 },
});
