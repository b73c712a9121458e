import type { ProgramTabProps } from './types';
import { EmptyScene } from './EmptyScene';

/** The program's event tab; its page is built by a later step. */
export function Event({ ind }: Pick<ProgramTabProps, 'ind'> & Partial<ProgramTabProps>) {
  return <EmptyScene ind={ind} testID="program-scene-event" />;
}
