import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { CollapsibleScrollView } from '@/shell/components/CollapsibleTabView';
import { Color } from '@/shell/theme';
import type { QuestionTabProps } from './questionTab';

/** The signed-in user's own questions; the list itself comes with the question lists. */
export const My = memo(function My({ ind }: QuestionTabProps) {
  return <CollapsibleScrollView testID="duduruda-scene-my" sceneIndex={ind} style={styles.scene} />;
});

const styles = StyleSheet.create({ scene: { flex: 1, backgroundColor: Color.Gray_White } });
