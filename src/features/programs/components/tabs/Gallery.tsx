import type { ProgramTabProps } from './types';
import { EmptyScene } from './EmptyScene';

/** The program's gallery tab; its page is built by a later step. */
export function Gallery({ ind }: Pick<ProgramTabProps, 'ind'> & Partial<ProgramTabProps>) {
  return <EmptyScene ind={ind} testID="program-scene-gallery" />;
}
