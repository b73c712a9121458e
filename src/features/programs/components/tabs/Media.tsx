import type { ProgramTabProps } from './types';
import { EmptyScene } from './EmptyScene';

/** The program's media tab; its page is built by a later step. */
export function Media({ ind }: Pick<ProgramTabProps, 'ind'> & Partial<ProgramTabProps>) {
  return <EmptyScene ind={ind} testID="program-scene-media" />;
}
