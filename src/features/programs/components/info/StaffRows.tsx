/*
 * Draws a heading and, below it, one row per person with the texts in the current language.
 * `McList` and `ProducerList` both render through it and differ only in the heading, the list and
 * the test id prefix they pass.
 */
import { StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { getLanguageValue, useLanguage } from '@/i18n';
import { RNText } from '@/shell/components/RNText';
import { Color, Typography, moderateScale } from '@/shell/theme';
import type { ProgramStaffEntry } from '../../api/types';
import { staffRows } from '../../model/info';

/** A heading over one row per person: portrait, name and introduction. */
export function StaffRows({ heading, list, testID }: { heading: string; list: unknown; testID: string }) {
  const language = useLanguage();
  // `list` is typed as unknown and callers may pass null, so it has to go through `staffRows`
  // before it can be mapped.
  const rows = staffRows(list);
  // The heading is drawn even when there are no rows. A person without a portrait still gets the
  // image box, with a null source, so the texts line up from row to row. The index serves as the
  // key and ends the test id, as in `info-mc-row-0`.
  return (
    <View testID={testID}>
      <RNText testID={`${testID}-heading`} style={styles.heading}>
        {heading}
      </RNText>
      <View style={styles.rows}>
        {rows.map((entry: ProgramStaffEntry, index) => (
          <View key={index} testID={`${testID}-row-${index}`} style={styles.row}>
            <Image
              source={entry.portraitUrl ? { uri: entry.portraitUrl } : null}
              style={styles.portrait}
              contentFit="cover"
            />
            <View style={styles.texts}>
              <RNText style={styles.name}>{getLanguageValue(entry.name ?? undefined, language)}</RNText>
              <RNText style={styles.intro}>
                {getLanguageValue(entry.introduction ?? undefined, language)}
              </RNText>
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * `flex: 1` limits the texts to the width left beside the portrait, so a long introduction wraps
 * instead of running off the row.
 */
const styles = StyleSheet.create({
  heading: { ...Typography.KR_T_1D_M, color: Color.Gray10 },
  rows: { marginTop: moderateScale(10), gap: moderateScale(12) },
  row: { flexDirection: 'row', alignItems: 'center' },
  portrait: {
    width: moderateScale(98),
    height: moderateScale(114),
    borderRadius: moderateScale(16),
    backgroundColor: Color.Back02,
  },
  texts: { marginLeft: moderateScale(20), flex: 1, gap: moderateScale(10) },
  name: { ...Typography.KR_T_2D_M, color: Color.Gray10 },
  intro: { ...Typography.KR_B_Text, color: Color.Gray05 },
});
