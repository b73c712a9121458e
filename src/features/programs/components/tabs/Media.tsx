import { EMediaType } from '@/core/enums';
import { MediaBoardScene } from '../media/MediaBoardScene';
import type { ProgramTabProps } from './types';

/** The program's videos by category, with its media banner; a video opens its post. */
export function Media({ ind, data }: Pick<ProgramTabProps, 'ind'> & Partial<ProgramTabProps>) {
  return <MediaBoardScene ind={ind} data={data} mediaType={EMediaType.Video} testID="program-scene-media" />;
}
