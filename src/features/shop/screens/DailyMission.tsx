import { useLayoutEffect } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { images } from '@/assets/images';
import { DefaultHeader } from '@/shell/components/DefaultHeader';
import { RNButton } from '@/shell/components/RNButton';
import { RNText } from '@/shell/components/RNText';
import { SVGIcon } from '@/shell/components/SVGIcon';
import type { RootScreenProps } from '@/shell/navigation/types';
import { Color, Typography, moderateScale } from '@/shell/theme';
import { AnimatedProgressBar } from '../components/AnimatedProgressBar';
import { gradientPoints } from '../model/progress';

const CARD = gradientPoints(291);
const PLACEHOLDER_ROWS = 8;
// the reward button has no action yet
const noAction = () => {};

/** The daily-mission page: a fixed layout around the progress bar; it reads and sends nothing. */
export function DailyMission({ navigation }: RootScreenProps<'dailyMission'>) {
  useLayoutEffect(() => {
    navigation.setOptions({
      header: () => <DefaultHeader stringkey="SHOP.DAILYMISSION" goBack={() => navigation.goBack()} />,
    });
  }, [navigation]);

  return (
    <ScrollView testID="daily-mission" style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.pill} />
      <View>
        <LinearGradient colors={['#B17CFF', '#FB6DE3']} start={CARD.start} end={CARD.end} style={styles.card}>
          <View style={styles.cardTitle}>
            <SVGIcon
              name="dailyMission"
              fill={Color.Gray_White}
              width={moderateScale(20)}
              height={moderateScale(20)}
            />
            <RNText style={[Typography.KR_T_1D_M, styles.white]}>미션 진행률</RNText>
          </View>
          <AnimatedProgressBar max={10} rate={8} />
          <RNButton label="보상받기" height={moderateScale(48)} activeColor="#FFFFFF3D" onPress={noAction} />
        </LinearGradient>
        <Image source={images.spring} style={styles.spring} resizeMode="contain" />
      </View>
      <View style={styles.list}>
        {Array.from({ length: PLACEHOLDER_ROWS }, (_, i) => (
          <View key={i} style={[styles.row, i > 0 ? styles.divider : null]} />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.Gray_Black },
  content: { padding: moderateScale(20), gap: moderateScale(24), paddingBottom: moderateScale(48) },
  pill: {
    height: moderateScale(52),
    borderRadius: moderateScale(26),
    borderWidth: 1,
    borderColor: Color.Gray07,
  },
  card: { borderRadius: moderateScale(16), padding: moderateScale(20), gap: moderateScale(16) },
  cardTitle: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(6) },
  white: { color: Color.Gray_White },
  spring: {
    position: 'absolute',
    bottom: -moderateScale(30),
    alignSelf: 'center',
    width: moderateScale(232),
    height: moderateScale(60),
  },
  list: {
    marginTop: moderateScale(24),
    borderWidth: 1,
    borderColor: Color.Gray07,
    borderRadius: moderateScale(12),
    overflow: 'hidden',
  },
  row: { height: moderateScale(44) },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Color.Gray07 },
});
