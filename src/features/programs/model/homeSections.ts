import type { AdmobConfig } from '@/core/stores/useHomeConfigStore';
import { exhibitionCheck } from '@/core/utils/date';
import type { BannerInfo, HomeData, HomeSection } from '../api/types';

/** The answer keys that make sections, in no particular order; any other key makes none. */
const SECTION_KEYS = [
  'programList',
  'mainBanner',
  'mediaCategory',
  'auction',
  'hotArtist',
  'starSupport',
  'duduRuda',
  'voteList',
] as const;
type SectionKey = (typeof SECTION_KEYS)[number];

const isSectionKey = (key: string): key is SectionKey => (SECTION_KEYS as readonly string[]).includes(key);
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A home answer that is not an object, or a section value that is neither a list nor null, is unusable. */
export class BadHomeAnswer extends Error {
  constructor(reason: string) {
    super(`unusable home answer: ${reason}`);
    this.name = 'BadHomeAnswer';
  }
}

/** The home answer checked for its shape; throws `BadHomeAnswer`, which fails the home read. */
export function readHomeAnswer(raw: unknown): HomeData {
  if (!isRecord(raw)) throw new BadHomeAnswer('not an object');
  for (const key of SECTION_KEYS) {
    const value = raw[key];
    if (value !== undefined && value !== null && !Array.isArray(value)) {
      throw new BadHomeAnswer(`${key} is not a list`);
    }
  }
  return raw as HomeData;
}

/** A main banner is shown while its own window is open; an `isEnabled` flag is not consulted. */
const bannerShown = (banner: BannerInfo, now: number) =>
  typeof banner === 'object' &&
  banner !== null &&
  exhibitionCheck(
    {
      exhibitionType: banner.exhibitionType ?? undefined,
      exhibitionStartDate: banner.exhibitionStartDate ?? undefined,
      exhibitionEndDate: banner.exhibitionEndDate ?? undefined,
    },
    now,
  );

function sectionOf(key: SectionKey, answer: HomeData, now: number): HomeSection {
  switch (key) {
    case 'programList':
      return { type: 0, title: 'CHANNEL', data: answer.programList ?? [] };
    case 'mainBanner':
      return {
        type: 1,
        title: 'Banner',
        data: (answer.mainBanner ?? []).filter((banner) => bannerShown(banner, now)),
      };
    case 'mediaCategory':
      return { type: 2, title: 'PLUMORA TUBE', data: answer.mediaCategory ?? [] };
    case 'auction':
      return { type: 3, title: 'STAR AUCTION', data: answer.auction ?? [] };
    case 'hotArtist':
      return { type: 5, title: 'HOT ARTIST', data: answer.hotArtist ?? [] };
    case 'starSupport':
      return { type: 6, title: 'STAR SUPPORT', data: answer.starSupport ?? [] };
    case 'duduRuda':
      return { type: 7, title: 'DUDURUDA', data: answer.duduRuda ?? [] };
    case 'voteList':
      return { type: 8, title: 'NOW 🔥', data: answer.voteList ?? [] };
  }
}

/**
 * The sections of a home answer: one per section key present, empty ones dropped, in the order of
 * their types whatever the order of the keys. `now` judges the banners' windows.
 */
export function makeList(answer: HomeData, now: number): HomeSection[] {
  return Object.keys(answer)
    .filter(isSectionKey)
    .map((key) => sectionOf(key, answer, now))
    .filter((section) => section.data.length > 0)
    .sort((a, b) => a.type - b.type);
}

const PLAIN_TITLES: ReadonlySet<string> = new Set(['CHANNEL', 'Banner', 'NOW 🔥']);

/** Whether anything besides channels, banners and the ongoing campaigns is shown. */
export function hasOtherData(sections: readonly HomeSection[]): boolean {
  return sections.some((section) => !PLAIN_TITLES.has(section.title));
}

export interface HomeConfig {
  id: string | null;
  plumoraId: string | null;
  admobConfig: AdmobConfig | null;
}

const textOrNull = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

/** What the home configuration store takes from an answer; absent values are stored as null. */
export function homeConfigOf(answer: HomeData): HomeConfig {
  return {
    id: textOrNull(answer.programHomeId),
    plumoraId: textOrNull(answer.mainProgramId),
    admobConfig: isRecord(answer.admobConfig) ? answer.admobConfig : null,
  };
}

/**
 * The sections with the reward video `homeId` marked watched inside the reward-video sections, or
 * null when no such section holds it (then nothing changes and the id stays for its other readers).
 */
export function markWatched(sections: readonly HomeSection[], homeId: string): HomeSection[] | null {
  let marked = false;
  const next = sections.map((section) => {
    if (section.title !== 'REWARD AD') return section;
    return {
      ...section,
      data: section.data.map((item) => {
        if (!isRecord(item) || item.id !== homeId) return item;
        marked = true;
        return { ...item, isWatched: true };
      }),
    };
  });
  return marked ? next : null;
}
