/*
 * Draws one candidate's row for the vote keypad: a small picture beside a sentence built from a
 * translation key, the localized name and the entered count. The campaign type picks both the key
 * and the corner shape of the picture through targetLineFor, while the language from useLanguage
 * picks which entry of the name list is shown.
 */
import { Image, StyleSheet, View } from 'react-native';
import { getLanguageValue, useLanguage, type LanguageItem } from '@/i18n';
import { MarkupText } from '@/shell/components/MarkupText';
import { Color, Typography, scale } from '@/shell/theme';
import { countText, targetLineFor } from '../../model/keypad';

export interface VoteTargetInfoProps {
  /** The entered count, a text of digits. */
  voteCount: string;
  type: unknown;
  name: LanguageItem[] | null | undefined;
  coverUrl: string | null | undefined;
}

const SIZE = 24;

/** The one-candidate line of the keypad: the picture and "vote N times for <name>?". */
export function VoteTargetInfo({ voteCount, type, name, coverUrl }: VoteTargetInfoProps) {
  const language = useLanguage();
  const { key, radius } = targetLineFor(type);
  // targetLineFor gives either the word circle or an unscaled number. A circle needs half the
  // drawn side, scale(24) / 2, while a number such as 4 is scaled here.
  const corner = radius === 'circle' ? scale(SIZE) / 2 : scale(radius);
  return (
    <View testID="vote-target-info" style={styles.row}>
      <Image
        testID="vote-target-image"
        source={coverUrl ? { uri: coverUrl } : undefined}
        style={[styles.image, { borderRadius: corner }]}
      />
      <MarkupText
        testID="vote-target-text"
        stringKey={key}
        values={{ name: getLanguageValue(name ?? [], language), account: countText(voteCount) }}
        numberOfLines={2}
        style={styles.text}
        spanStyle={styles.name}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: scale(8) },
  image: { width: scale(SIZE), height: scale(SIZE), backgroundColor: Color.Back02 },
  text: { ...Typography.KR_B_Input_R, color: Color.Gray05, flexShrink: 1 },
  name: { ...Typography.KR_B_Input_SB, color: Color.Gray_Black },
});
