import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { DefaultHeader } from '@/shell/components/DefaultHeader';
import { RNText } from '@/shell/components/RNText';
import type { RootScreenProps } from '@/shell/navigation/types';
import { Color, Typography, moderateScale } from '@/shell/theme';

/** What the star memorabilia auction is, and its precautions. */
export function AuctionNote({ navigation }: RootScreenProps<'auctionNote'>) {
  useLayoutEffect(() => {
    navigation.setOptions({
      header: () => (
        <DefaultHeader stringkey="new.auctionNoteTitle" isLight goBack={() => navigation.goBack()} />
      ),
    });
  }, [navigation]);

  return (
    <ScrollView
      testID="auction-note"
      style={styles.page}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
    >
      <RNText stringKey="new.auctionNoteInfoTitle" style={styles.title} />
      <RNText stringKey="new.auctionNoteInfoDes" style={styles.text} />
      <View testID="auction-note-divider" style={styles.divider} />
      <RNText stringKey="new.auctionNoteWarnTitle" style={styles.title} />
      <RNText stringKey="new.auctionNoteWarnDes" style={styles.text} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.Gray_White },
  content: { padding: moderateScale(20), gap: moderateScale(12) },
  title: { ...Typography.KR_T_1D_Medium, color: Color.Gray_Black },
  text: { ...Typography.KR_B_Input_R, color: Color.Gray08 },
  divider: { height: 1, backgroundColor: Color.Line01, marginVertical: moderateScale(12) },
});
