// Programs. Numbers are wire values shared with the gateway: keep them, gaps included.
import { makeEnum, type EnumValue } from './makeEnum';

export const EProgramType = makeEnum({
  Basic: 0,
  MusicShow: 1,
  Audition: 2,
});
export type EProgramType = EnumValue<typeof EProgramType>;

export const EBroadcastStatus = makeEnum({
  None: 0,
  ToBeAired: 1,
  OnAir: 2,
  EndShow: 3,
});
export type EBroadcastStatus = EnumValue<typeof EBroadcastStatus>;

// Program page tabs use the member names as texts too, so names are part of the contract.
export const EProgramMenu = makeEnum({
  None: 0,
  Chart: 1,
  Profile: 2,
  Event: 3,
  Vote: 4,
  Media: 5,
  CheerTalk: 6,
  DuduRuda: 7,
  Gallery: 8,
  Info: 9,
});
export type EProgramMenu = EnumValue<typeof EProgramMenu>;

export const EProfileSortType = makeEnum({
  Hangle: 0,
  Alphabet: 1,
  Hiragana: 2,
  GroupHangle: 10,
  GroupAlphabet: 11,
  GroupHiragana: 12,
});
export type EProfileSortType = EnumValue<typeof EProfileSortType>;
