import { EMediaType } from '@/core/enums';
import { MediaBoardScene } from '../media/MediaBoardScene';
import type { ProgramTabProps } from './types';

/** The program's photos by category; a photo opens the full-screen viewer. */
export function Gallery({ ind, data }: Pick<ProgramTabProps, 'ind'> & Partial<ProgramTabProps>) {
  return (
    <MediaBoardScene ind={ind} data={data} mediaType={EMediaType.Photo} testID="program-scene-gallery" />
  );
}
