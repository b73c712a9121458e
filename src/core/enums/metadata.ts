// Metadata: stars, songs and the projects they belong to. Numbers are wire values shared with the gateway: keep them, gaps included.
import { makeEnum, type EnumValue } from './makeEnum';

export const EMetadataCategory = makeEnum({
  None: 0,
  ArtistSolo: 1,
  ArtistGroup: 2,
  Music: 3,
  Influencers: 4,
  Actor: 5,
  Sports: 6,
  Audition: 100,
});
export type EMetadataCategory = EnumValue<typeof EMetadataCategory>;

export const EMetadataGender = makeEnum({
  None: 0,
  Male: 1,
  Female: 2,
  Mixed: 3,
});
export type EMetadataGender = EnumValue<typeof EMetadataGender>;

// ALL is the one negative member: the gateway uses -1 for "every project".
export const EProjectType = makeEnum({
  None: 0,
  Plumora: 1,
  Brenvale: 2,
  ALL: -1,
});
export type EProjectType = EnumValue<typeof EProjectType>;

export const EMetadataImportState = makeEnum({
  Success: 0,
  Fail: 1,
});
export type EMetadataImportState = EnumValue<typeof EMetadataImportState>;
