import { memo } from 'react';
import { CollapsibleScrollView } from '@/shell/components/CollapsibleTabView';

/** A tab whose page holds nothing yet: an empty scroll view that still moves the header. */
export const EmptyScene = memo(function EmptyScene({ ind, testID }: { ind: number; testID?: string }) {
  return <CollapsibleScrollView testID={testID} sceneIndex={ind} showsVerticalScrollIndicator={false} />;
});
