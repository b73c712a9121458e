/*
 * Checks how participants are ordered by name for each profile language. A sort key is made from
 * the name entries first, with a fallback to Korean, and the type then selects the comparison: 0
 * for Korean, 1 for Latin and 2 for Japanese names. The expected orders depend on the names and
 * the server order in the imported fixtures, so a change there has to be matched here.
 */
import {
  alphabetParticipants,
  hangleParticipants,
  hiraganaParticipants,
} from '@dev/gateway/fixtures/programProfile/profiles';
import type { ParticipantSummary } from '../../api/types';
import { normalizeForSort, removeSpecialChars, sortProfileLanguage } from '../profileSort';

const ids = (list: ParticipantSummary[]) => list.map((item) => item.metadataId);
const person = (metadataId: string, name: Record<string, string>): ParticipantSummary => ({
  metadataId,
  participantInfo: { name: Object.entries(name).map(([code, value]) => ({ code, value })) },
});

describe('removeSpecialChars', () => {
  // Only complete Hangul syllables survive. Digits, Latin letters, spaces, signs and the single
  // letters in ㄱㅏ all go, so JIN leaves an empty key.
  it.each([
    ['김 하나', '김하나'],
    ['김하나2', '김하나'],
    ['A-김!하나', '김하나'],
    ['ㄱㅏ 가', '가'],
    ['JIN', ''],
  ])('%s → %s', (input, key) => expect(removeSpecialChars(input)).toBe(key));
});

describe('sortProfileLanguage', () => {
  it('orders Korean names by syllables only: empty key first, a prefix before its extensions, ties in server order', () => {
    const data = hangleParticipants();
    const sorted = sortProfileLanguage({ type: 0, data });
    // The sort works in place: the array returned is the one passed in. A caller that still needs
    // the server order must copy it first.
    expect(sorted).toBe(data);
    expect(ids(sorted)).toEqual([
      'ko-latin',
      'ko-ga',
      'ko-kim',
      'ko-kim-ab',
      'ko-kim-a1',
      'ko-kimhanabi',
      'ko-dahye',
    ]);
  });

  it('orders Latin names ignoring case, accents, spaces and hyphens, Korean fallbacks last', () => {
    expect(ids(sortProfileLanguage({ type: 1, data: alphabetParticipants() }))).toEqual([
      'en-annmarie',
      'en-ANNMARIE',
      'en-bella',
      'en-zoe',
      'en-zoe2',
      'en-nokorean',
    ]);
  });

  // The romaji flag is compared before the key, so a Latin key such as aoi does not come ahead of
  // a kana name.
  it('puts every name that is not romaji before every romaji name', () => {
    const sorted = ids(sortProfileLanguage({ type: 2, data: hiraganaParticipants() }));
    expect(sorted).toEqual([
      'ja-kana-akari',
      'ja-kana-mio',
      'ja-kana-yui',
      'ja-romaji-aoi',
      'ja-romaji-sakura',
    ]);
  });

  it.each([10, 11, 12, 99])('keeps the server order for type %i', (type) => {
    const data = hangleParticipants();
    // The ids are taken before the call because the sort may reorder this same array, and a later
    // reading would compare the result with itself.
    const before = ids(data);
    expect(ids(sortProfileLanguage({ type, data }))).toEqual(before);
  });

  it('reads missing names through the Korean fallback and an absent name as empty', () => {
    // Person a has an empty English name, which counts as missing, so 가 is used and sorts before
    // 나. The entry without participantInfo gets an empty key and comes first.
    const data = [person('b', { ko: '나' }), { metadataId: 'none' }, person('a', { ko: '가', en: '' })];
    expect(ids(sortProfileLanguage({ type: 1, data }))).toEqual(['none', 'a', 'b']);
  });
});

describe('normalizeForSort', () => {
  // With Sakura under both ja and en, the key is lower-cased and flagged as romaji. A kana name is
  // used as it is and its English entry ignored; with ko alone the Korean name becomes the key.
  it.each([
    [
      { ja: 'Sakura', en: 'Sakura' },
      { key: 'sakura', romaji: true },
    ],
    [
      { ja: 'ゆい', en: 'yui' },
      { key: 'ゆい', romaji: false },
    ],
    [{ ko: '하나' }, { key: '하나', romaji: false }],
  ])('%j → %j', (name, expected) => expect(normalizeForSort(person('x', name))).toEqual(expected));
});
