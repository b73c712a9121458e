// Votes. Numbers are wire values shared with the gateway: keep them, gaps included.
import { makeEnum, type EnumValue } from './makeEnum';

// "WeeklyAcotr" is the gateway's spelling; the numbers leave gaps between families on purpose.
export const EVoteCampaignType = makeEnum({
  Artist: 0,
  ArtistMultiPick: 1,
  Music: 10,
  MusicMultiPick: 11,
  ThemeEvent: 20,
  ThemeEventMultiPick: 21,
  FanProject: 30,
  Audition: 40,
  WeeklyIdol: 50,
  WeeklyTrot: 51,
  WeeklyMusic: 52,
  WeeklyAcotr: 53,
});
export type EVoteCampaignType = EnumValue<typeof EVoteCampaignType>;

export const EFanProjectType = makeEnum({
  None: 0,
  Birthday: 1,
  Comeback: 2,
});
export type EFanProjectType = EnumValue<typeof EFanProjectType>;

export const EVoteCertificationType = makeEnum({
  MainChart: 0,
  Event: 1,
  Audition: 2,
});
export type EVoteCertificationType = EnumValue<typeof EVoteCertificationType>;

export const EChartType = makeEnum({
  IdolMale: 0,
  IdolFemale: 1,
  TrotMale: 2,
  TrotFemale: 3,
  RookieMale: 4,
  RookieFemale: 5,
});
export type EChartType = EnumValue<typeof EChartType>;
