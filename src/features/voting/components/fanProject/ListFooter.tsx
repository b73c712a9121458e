import { memo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { HtmlView } from '@/shell/components/HtmlView';
import { RNText } from '@/shell/components/RNText';
import { Color, Typography, moderateScale } from '@/shell/theme';

export interface ListFooterProps {
  /** The notes' HTML in the app language; empty when there are none. */
  html: string;
}

/** The project's notes under its comments, shown in the locked-down HTML view at their full height. */
export const ListFooter = memo(function ListFooter({ html }: ListFooterProps) {
  const { width } = useWindowDimensions();
  return (
    <View testID="fan-project-notes" style={styles.footer}>
      <RNText stringKey="VOTE.NOTE" style={styles.title} />
      <HtmlView testID="fan-project-notes-html" html={html} width={width - moderateScale(40)} />
    </View>
  );
});

const styles = StyleSheet.create({
  footer: { marginTop: moderateScale(84), gap: moderateScale(12) },
  title: { ...Typography.KR_T_1D_M, color: Color.Gray10 },
});
