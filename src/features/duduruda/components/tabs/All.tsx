import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { CollapsibleScrollView } from '@/shell/components/CollapsibleTabView';
import { Color } from '@/shell/theme';
import type { QuestionTabProps } from './questionTab';

/** Every fan's questions; the list itself comes with the question lists. */
export const All = memo(function All({ ind }: QuestionTabProps) {
  return <CollapsibleScrollView testID="duduruda-scene-all" sceneIndex={ind} style={styles.scene} />;
});

const styles = StyleSheet.create({ scene: { flex: 1, backgroundColor: Color.Gray_White } });
