/*
 * Draws a round pick slot in one of two forms, chosen by isFilled. Both forms share the same
 * computed size, so filling a slot does not shift its neighbours.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SVGIcon } from '@/shell/components/SVGIcon';
import { Color, moderateScale } from '@/shell/theme';
import { isFilled } from '../../model/audition';
import type { CandidateRecord } from '../../model/campaignDetail';

/**
 * Unscaled side length; the component scales it before use.
 */
export const PICK_SIZE = 45;

/** One pick slot: the candidate's portrait, or a dashed circle with a plus while empty. */
export const PickItem = memo(function PickItem({ item }: { item: CandidateRecord }) {
  const side = moderateScale(PICK_SIZE);
  // A radius of half the side gives a circle: a side of 45 gives 22.5.
  const round = { width: side, height: side, borderRadius: side / 2 };
  if (!isFilled(item))
    return (
      <View testID="audition-slot-empty" style={[styles.empty, round]}>
        <SVGIcon name="plus" width={moderateScale(20)} height={moderateScale(20)} fill={Color.Main01} />
      </View>
    );
  // A filled slot without a portrait gets no source, leaving the plain background circle.
  return (
    <Image
      testID="audition-slot-filled"
      source={item.metadata.portrait ? { uri: item.metadata.portrait } : undefined}
      resizeMode="cover"
      style={[styles.filled, round]}
    />
  );
});

const styles = StyleSheet.create({
  empty: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Color.Main01,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { backgroundColor: Color.Back02 },
});
