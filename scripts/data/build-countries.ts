/**
 * Writes src/features/account/model/countries.ts: the countries and territories whose mobile numbers
 * the phone verification accepts, with their calling codes and names in the five app languages.
 *   npx tsx scripts/data/build-countries.ts
 * The names are seeded from the CLDR territory names of the npm package `cldr-localenames-full`
 * (Unicode License v3), then brought to the table's style below. The written table is the source
 * from then on: edit it by hand, or change the rules here and write it again.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { format, resolveConfig } from 'prettier';

const LANGUAGES = ['ko', 'en', 'ja', 'zh-Hans', 'zh-Hant'] as const;
type Language = (typeof LANGUAGES)[number];
type Names = Record<Language, string>;

/** Code and calling code of every record, in code order ("1-" and the area code for NANP members). */
const CALLING_CODES = `
AD 376, AE 971, AF 93, AG 1-268, AI 1-264, AL 355, AM 374, AO 244, AQ 672, AR 54, AS 1-684, AT 43, AU 61, AW 297, AX 358, AZ 994
  BA 387, BB 1-246, BD 880, BE 32, BF 226, BG 359, BH 973, BI 257, BJ 229, BL 590, BM 1-441, BN 673, BO 591, BR 55, BS 1-242, BT 975, BV 47, BW 267, BY 375, BZ 501
  CA 1, CC 61, CD 243, CF 236, CG 242, CH 41, CI 225, CK 682, CL 56, CM 237, CN 86, CO 57, CR 506, CU 53, CV 238, CW 599, CX 61, CY 357, CZ 420
  DE 49, DJ 253, DK 45, DM 1-767, DO 1-809, DZ 213
  EC 593, EE 372, EG 20, EH 212, ER 291, ES 34, ET 251
  FI 358, FJ 679, FK 500, FM 691, FO 298, FR 33
  GA 241, GB 44, GD 1-473, GE 995, GF 594, GG 44, GH 233, GI 350, GL 299, GM 220, GN 224, GP 590, GQ 240, GR 30, GS 500, GT 502, GU 1-671, GW 245, GY 592
  HK 852, HM 672, HN 504, HR 385, HT 509, HU 36
  ID 62, IE 353, IL 972, IM 44, IN 91, IO 246, IQ 964, IR 98, IS 354, IT 39
  JE 44, JM 1-876, JO 962, JP 81
  KE 254, KG 996, KH 855, KI 686, KM 269, KN 1-869, KP 850, KR 82, KW 965, KY 1-345, KZ 7
  LA 856, LB 961, LC 1-758, LI 423, LK 94, LR 231, LS 266, LT 370, LU 352, LV 371, LY 218
  MA 212, MC 377, MD 373, ME 382, MF 590, MG 261, MH 692, MK 389, ML 223, MM 95, MN 976, MO 853, MP 1-670, MQ 596, MR 222, MS 1-664, MT 356, MU 230, MV 960, MW 265, MX 52, MY 60, MZ 258
  NA 264, NC 687, NE 227, NF 672, NG 234, NI 505, NL 31, NO 47, NP 977, NR 674, NU 683, NZ 64
  OM 968
  PA 507, PE 51, PF 689, PG 675, PH 63, PK 92, PL 48, PM 508, PN 870, PR 1, PS 970, PT 351, PW 680, PY 595
  QA 974
  RE 262, RO 40, RS 381, RU 7, RW 250
  SA 966, SB 677, SC 248, SD 249, SE 46, SG 65, SH 290, SI 386, SJ 47, SK 421, SL 232, SM 378, SN 221, SO 252, SR 597, SS 211, ST 239, SV 503, SX 1-721, SY 963, SZ 268
  TC 1-649, TD 235, TF 262, TG 228, TH 66, TJ 992, TK 690, TL 670, TM 993, TN 216, TO 676, TR 90, TT 1-868, TV 688, TW 886, TZ 255
  UA 380, UG 256, US 1, UY 598, UZ 998
  VA 379, VC 1-784, VE 58, VG 1-284, VI 1-340, VN 84, VU 678
  WF 681, WS 685
  XK 383
  YE 967, YT 262
  ZA 27, ZM 260, ZW 263
`;

const SUGGESTED = new Set(['AU', 'CA', 'DE', 'FR', 'JP', 'KR', 'US']);

/** Rows whose names are fixed as they are; they win over everything below. */
const FIXED: Record<string, Names> = {
  AU: { ko: '호주', en: 'Australia', ja: 'オーストラリア', 'zh-Hans': '澳大利亚', 'zh-Hant': '澳大利亞' },
  CA: { ko: '캐나다', en: 'Canada', ja: 'カナダ', 'zh-Hans': '加拿大', 'zh-Hant': '加拿大' },
  DE: { ko: '독일', en: 'Germany', ja: 'ドイツ', 'zh-Hans': '德国', 'zh-Hant': '德國' },
  FR: { ko: '프랑스', en: 'France', ja: 'フランス', 'zh-Hans': '法国', 'zh-Hant': '法國' },
  JP: { ko: '일본', en: 'Japan', ja: '日本', 'zh-Hans': '日本', 'zh-Hant': '日本' },
  KR: { ko: '대한민국', en: 'Korea, Republic of', ja: '大韓民国', 'zh-Hans': '韩国', 'zh-Hant': '韓國' },
  US: { ko: '미국', en: 'United States', ja: 'アメリカ', 'zh-Hans': '美国', 'zh-Hant': '美國' },
  AG: {
    ko: '앤티가 바부다',
    en: 'Antigua and Barbuda',
    ja: 'アンティグア・バーブーダ',
    'zh-Hans': '安提瓜和巴布达',
    'zh-Hant': '安提瓜和巴布達',
  },
  XK: { ko: '코소보', en: 'Kosovo', ja: 'コソボ', 'zh-Hans': '科索沃', 'zh-Hant': '科索沃' },
};

/** English names that CLDR shortens too far or words otherwise: the usual or the ISO inverted form. */
const ENGLISH: Record<string, string> = {
  BA: 'Bosnia and Herzegovina',
  CD: 'Congo, The Democratic Republic of the',
  CG: 'Congo',
  FM: 'Micronesia, Federated States of',
  GB: 'United Kingdom',
  HM: 'Heard Island and McDonald Islands',
  IR: 'Iran, Islamic Republic of',
  KP: "Korea, Democratic People's Republic of",
  MD: 'Moldova, Republic of',
  TZ: 'Tanzania, United Republic of',
  VC: 'Saint Vincent and the Grenadines',
};

/** Records whose CLDR name carries a capital city: its "-alt-variant" is the usual short name. */
const USE_VARIANT = new Set(['CD', 'CG']);

/** Other names in the usual short form. */
const OTHER: Partial<Record<Language, Record<string, string>>> = {
  ja: { MM: 'ミャンマー' },
};

type TerritoryTable = Record<string, string>;

/** English in plain letters: no diacritics, straight apostrophes, "and" for "&", "Saint" for "St.". */
export function plainEnglish(name: string): string {
  return name
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[\u2018\u2019]/g, "'")
    .replace(/\s*&\s*/g, ' and ')
    .replace(/\bSt\. /g, 'Saint ');
}

/** The seed name of one record in one language, styled. */
export function styledName(code: string, language: Language, table: TerritoryTable): string {
  const fixed = FIXED[code]?.[language];
  if (fixed) return fixed;
  const own = language === 'en' ? ENGLISH[code] : OTHER[language]?.[code];
  if (own) return own;
  const seed =
    (USE_VARIANT.has(code) ? table[`${code}-alt-variant`] : undefined) ??
    table[`${code}-alt-short`] ??
    table[code];
  if (!seed) throw new Error(`no ${language} name for ${code}`);
  return language === 'en' ? plainEnglish(seed) : seed;
}

function territories(language: Language): TerritoryTable {
  const path = join(process.cwd(), 'node_modules/cldr-localenames-full/main', language, 'territories.json');
  const file = JSON.parse(readFileSync(path, 'utf8')) as {
    main: Record<string, { localeDisplayNames: { territories: TerritoryTable } }>;
  };
  const entry = file.main[language];
  if (!entry) throw new Error(`no CLDR territories for ${language}`);
  return entry.localeDisplayNames.territories;
}

async function main() {
  const records = CALLING_CODES.split(/[,\n]/)
    .map((part) => part.trim().replace(/\.$/, ''))
    .filter(Boolean)
    .map((part) => {
      const [code = '', phone = ''] = part.split(' ');
      return { code, phone };
    });
  const tables = Object.fromEntries(LANGUAGES.map((language) => [language, territories(language)])) as Record<
    Language,
    TerritoryTable
  >;
  const rows = records.map(({ code, phone }) => {
    const label = LANGUAGES.map(
      (language) =>
        `{ code: '${language}', value: ${JSON.stringify(styledName(code, language, tables[language]))} }`,
    ).join(', ');
    const suggested = SUGGESTED.has(code) ? ', suggested: true' : '';
    return `  { code: '${code}', label: [${label}], phone: '${phone}'${suggested} },`;
  });
  const source = `// Written by scripts/data/build-countries.ts from the CLDR territory names (see src/assets/LICENSES.md).
import type { LanguageItem } from '@/i18n';

export interface CountryRecord {
  /** ISO 3166-1 alpha-2, "XK" for Kosovo. */
  code: string;
  /** The name in ko, en, ja, zh-Hans and zh-Hant, in this order. */
  label: readonly LanguageItem[];
  /** The calling code without "+": one to three digits, or "1-" and a North American area code. */
  phone: string;
  /** Heads the list; absent, never false, on the others. */
  suggested?: true;
}

/** The countries and territories of the phone verification, in code order. */
export const countries: readonly CountryRecord[] = [
${rows.join('\n')}
];
`;
  const target = join(process.cwd(), 'src/features/account/model/countries.ts');
  const options = (await resolveConfig(target)) ?? {};
  writeFileSync(target, await format(source, { ...options, filepath: target }));
  console.log(`${records.length} records written to ${target}`);
}

void main();
