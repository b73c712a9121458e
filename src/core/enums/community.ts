// Community: media, comments, likes, reports, inquiries. Numbers are wire values shared with the gateway: keep them, gaps included.
import { makeEnum, type EnumValue } from './makeEnum';

export const EMediaType = makeEnum({
  Photo: 0,
  Video: 1,
});
export type EMediaType = EnumValue<typeof EMediaType>;

export const ECommentOn = makeEnum({
  None: 0,
  VoteCampaign: 1,
  MediaBoard: 2,
  Metadata: 3,
  Comment: 4,
});
export type ECommentOn = EnumValue<typeof ECommentOn>;

export const ELikeOn = makeEnum({
  None: 0,
  Vote: 1,
  Duduruda: 2,
  MediaBoard: 3,
  Comment: 4,
  Program: 5,
});
export type ELikeOn = EnumValue<typeof ELikeOn>;

export const EReportOn = makeEnum({
  None: 0,
  Vote: 1,
  Duduruda: 2,
  MediaBoard: 3,
  Comment: 4,
});
export type EReportOn = EnumValue<typeof EReportOn>;

export const EListSortType = makeEnum({
  Latest: 0,
  Popular: 1,
});
export type EListSortType = EnumValue<typeof EListSortType>;

export const EInquiryStatus = makeEnum({
  None: 0,
  Processing: 1,
  Answer: 2,
});
export type EInquiryStatus = EnumValue<typeof EInquiryStatus>;

// "Gallary" is the gateway's spelling; renaming it would break name lookups.
export const EBoardType = makeEnum({
  Video: 0,
  Gallary: 1,
});
export type EBoardType = EnumValue<typeof EBoardType>;
