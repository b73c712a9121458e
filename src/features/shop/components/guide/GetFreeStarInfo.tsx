import { StyleSheet, View } from 'react-native';
import { RNText } from '@/shell/components/RNText';
import { Color, Typography, moderateScale } from '@/shell/theme';
import { FREE_STAR_WAYS } from '../../model/storeGuide';
import { BulletNote } from './BulletNote';

/** The free ways to earn silver stars, then where the earned stars can be looked up. */
export function GetFreeStarInfo() {
  return (
    <View style={styles.block} testID="get-free-star-info">
      <RNText stringKey="SHOP.GET_FREE_STAR_TITLE" style={[Typography.KR_T_1D_M, styles.title]} />
      {FREE_STAR_WAYS.map((way) => (
        <View key={way.titleKey} style={styles.way}>
          <RNText stringKey={way.titleKey} style={[Typography.KR_B_Text, styles.title]} />
          {way.noteKeys.map((key) => (
            <BulletNote key={key} stringKey={key} />
          ))}
        </View>
      ))}
      <View style={styles.line} />
      <BulletNote stringKey="SHOP.STAR_GUIDE_NOTE" bulletStyle={styles.accent} textStyle={styles.closing} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: moderateScale(12) },
  way: { gap: moderateScale(6) },
  title: { color: Color.Gray_Black },
  line: { height: 1, backgroundColor: Color.Line01 },
  accent: { color: Color.Sub03 },
  closing: { color: Color.Gray_Black, fontWeight: '500' },
});
