import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { CollapsibleScrollView } from '@/shell/components/CollapsibleTabView';
import { RNText } from '@/shell/components/RNText';
import { Color, Typography, moderateScale } from '@/shell/theme';

/** The program's chart tab: for now only the note that the service is being prepared. */
export const Chart = memo(function Chart({ ind }: { ind: number }) {
  return (
    <CollapsibleScrollView testID="program-scene-chart" sceneIndex={ind} showsVerticalScrollIndicator={false}>
      <RNText style={styles.text} stringKey="MAIN_PLUMORA.EMPTY_CATEGORY" />
    </CollapsibleScrollView>
  );
});

const styles = StyleSheet.create({
  text: {
    ...Typography.KR_B_Input_R,
    color: Color.Gray05,
    textAlign: 'center',
    marginTop: moderateScale(40),
    paddingHorizontal: moderateScale(20),
  },
});
