/*
 * Pins the country table against accidental edits: its size and order, the suggested records, the
 * names in five languages and the calling codes. Most checks run over the whole table and a few
 * fix exact values for chosen codes. They share a lookup map by code and a helper that returns a
 * record's names in label order.
 */
import { countries } from '../countries';

/**
 * The order matters: label entries are compared with this list position by position, and other
 * tests here take index 1 as English.
 */
const LANGUAGES = ['ko', 'en', 'ja', 'zh-Hans', 'zh-Hant'];
const byCode = new Map(countries.map((record) => [record.code, record]));
const names = (code: string) => byCode.get(code)?.label.map((item) => item.value);

describe('the country table', () => {
  it('holds 248 distinct codes in code order, seven of them suggested', () => {
    const codes = countries.map((record) => record.code);
    expect(codes).toHaveLength(248);
    // The length alone would accept a repeated code; a set of the same size rules that out.
    expect(new Set(codes).size).toBe(248);
    // Sorts a copy because sort works in place; sorting codes itself would compare the array with
    // itself and always pass.
    expect(codes).toEqual([...codes].sort());
    expect(codes.every((code) => /^[A-Z]{2}$/.test(code))).toBe(true);
    expect(countries.filter((record) => record.suggested).map((record) => record.code)).toEqual([
      'AU',
      'CA',
      'DE',
      'FR',
      'JP',
      'KR',
      'US',
    ]);
    // suggested is true or absent, never false
    expect(countries.every((record) => record.suggested === undefined || record.suggested === true)).toBe(
      true,
    );
  });

  it('leaves out BQ and UM and carries Kosovo as XK', () => {
    expect(byCode.has('BQ')).toBe(false);
    expect(byCode.has('UM')).toBe(false);
    expect(byCode.get('XK')?.phone).toBe('383');
  });

  it('names every record in the five languages, in order, none empty', () => {
    for (const record of countries) {
      expect(record.label.map((item) => item.code)).toEqual(LANGUAGES);
      // Trimmed first, so a name made only of spaces fails as an empty one does.
      for (const item of record.label) expect(item.value?.trim()).toBeTruthy();
    }
  });

  it('writes English names in plain letters, with "and" for "&"', () => {
    const english = countries.map((record) => record.label[1]?.value ?? '');
    // Filtering for the offenders makes a failure list the names at fault. A missing English name
    // becomes an empty string, which the pattern also rejects because it needs at least one
    // character.
    expect(english.filter((name) => !/^[A-Za-z .,'()-]+$/.test(name) || name.includes('&'))).toEqual([]);
    expect(['CI', 'CW', 'RE', 'MD', 'IR'].map((code) => names(code)?.[1])).toEqual([
      "Cote d'Ivoire",
      'Curacao',
      'Reunion',
      'Moldova, Republic of',
      'Iran, Islamic Republic of',
    ]);
  });

  it('has 170 three-digit, 51 two-digit, 5 one-digit and 22 North American area codes', () => {
    // The four patterns are anchored and cannot overlap, and 170 + 51 + 5 + 22 = 248, so each
    // record has a phone in exactly one of these forms. "1-268", for example, counts only as a
    // North American area code.
    const count = (pattern: RegExp) => countries.filter((record) => pattern.test(record.phone)).length;
    expect(count(/^[0-9]{3}$/)).toBe(170);
    expect(count(/^[0-9]{2}$/)).toBe(51);
    expect(count(/^[0-9]$/)).toBe(5);
    expect(count(/^1-[0-9]{3}$/)).toBe(22);
    expect(countries.filter((record) => /^[0-9]$/.test(record.phone)).map((r) => r.code)).toEqual([
      'CA',
      'KZ',
      'PR',
      'RU',
      'US',
    ]);
  });

  // GB and JE share 44, so a calling code does not identify one country.
  it.each([
    ['AE', '971'],
    ['AG', '1-268'],
    ['GB', '44'],
    ['JE', '44'],
    ['PN', '870'],
    ['SX', '1-721'],
    ['VI', '1-340'],
    ['ZW', '263'],
  ])('gives %s the calling code %s', (code, phone) => {
    expect(byCode.get(code)?.phone).toBe(phone);
  });

  it.each([
    ['AU', '호주', 'Australia', 'オーストラリア', '澳大利亚', '澳大利亞'],
    ['CA', '캐나다', 'Canada', 'カナダ', '加拿大', '加拿大'],
    ['DE', '독일', 'Germany', 'ドイツ', '德国', '德國'],
    ['FR', '프랑스', 'France', 'フランス', '法国', '法國'],
    ['JP', '일본', 'Japan', '日本', '日本', '日本'],
    ['KR', '대한민국', 'Korea, Republic of', '大韓民国', '韩国', '韓國'],
    ['US', '미국', 'United States', 'アメリカ', '美国', '美國'],
    [
      'AG',
      '앤티가 바부다',
      'Antigua and Barbuda',
      'アンティグア・バーブーダ',
      '安提瓜和巴布达',
      '安提瓜和巴布達',
    ],
    ['XK', '코소보', 'Kosovo', 'コソボ', '科索沃', '科索沃'],
  ])('names %s exactly as fixed', (code, ...expected) => {
    expect(names(code)).toEqual(expected);
  });
});
