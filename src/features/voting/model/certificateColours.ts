/** The vote certificate's colours and texts: what the card says about the kind of campaign. */
import { EVoteCampaignType } from '@/core/enums';
import { formatDate, formatDateTimeRangeType2 } from '@/core/utils/date';
import { formatRestNumber } from '@/core/utils/number';
import { getLanguageValue } from '@/i18n';
import type { CertificationRecord } from './voteHistory';

export interface CertificateColours {
  /** Red, green, blue, alpha: the campaign-name colour at alpha 0xB8. */
  background: string;
  campaignName: string;
  userBox: string;
}

/** Rows in order; the first row also takes every type no row names and a missing record. */
export const CERTIFICATE_COLOURS: readonly { types: readonly number[]; colours: CertificateColours }[] = [
  {
    types: [EVoteCampaignType.Artist, EVoteCampaignType.ArtistMultiPick, EVoteCampaignType.Audition],
    colours: { background: '#FF4B78B8', campaignName: '#FF4B78', userBox: '#EF406C' },
  },
  {
    types: [
      EVoteCampaignType.ThemeEvent,
      EVoteCampaignType.ThemeEventMultiPick,
      EVoteCampaignType.FanProject,
    ],
    colours: { background: '#FF6770B8', campaignName: '#FF6770', userBox: '#F26069' },
  },
  {
    types: [EVoteCampaignType.Music, EVoteCampaignType.MusicMultiPick, EVoteCampaignType.WeeklyMusic],
    colours: { background: '#FF5D39B8', campaignName: '#FF5D39', userBox: '#F45936' },
  },
];

export function certificateColoursOf(campaignType: unknown): CertificateColours {
  const row = CERTIFICATE_COLOURS.find(({ types }) => types.some((type) => type === campaignType));
  return (row ?? CERTIFICATE_COLOURS[0]!).colours;
}

const SONG_TYPES: readonly number[] = [
  EVoteCampaignType.Music,
  EVoteCampaignType.MusicMultiPick,
  EVoteCampaignType.WeeklyMusic,
];

/** Song campaigns show the portrait as a rounded square (like a cover), every other kind as a circle. */
export const portraitRadiusOf = (campaignType: unknown) =>
  SONG_TYPES.some((type) => type === campaignType) ? 16 : 80;

export interface CertificateTexts {
  heading: string;
  campaignName: string;
  candidateName: string;
  period: string;
  score: string;
  issueDate: string;
  userName: string;
  userId: string;
  issueCode: string;
  portrait: string;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Every text of the card in a language; all empty without a record. */
export function certificateTexts(
  record: CertificationRecord | undefined,
  language: string,
): CertificateTexts {
  const pick = (items: unknown) => (Array.isArray(items) ? getLanguageValue(items, language) : '');
  if (!record) {
    return {
      heading: '',
      campaignName: '',
      candidateName: '',
      period: '',
      score: '',
      issueDate: '',
      userName: '',
      userId: '',
      issueCode: '',
      portrait: '',
    };
  }
  const programName = pick(record.programName);
  const categoryName = pick(record.categoryName);
  return {
    heading: [programName, categoryName].filter(Boolean).join(' '),
    campaignName: pick(record.campaignName),
    candidateName: pick(record.metadataProfile?.name),
    period: formatDateTimeRangeType2(record.startDate, record.endDate, true, false),
    score: formatRestNumber(typeof record.score === 'number' ? record.score : null),
    issueDate: formatDate(record.createdAt, false),
    userName: text(record.userProfile?.userName),
    userId: text(record.userProfile?.userId),
    issueCode: text(record.issueCode),
    portrait: text(record.metadataProfile?.portrait),
  };
}
