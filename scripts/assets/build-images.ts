/**
 * Draws the app's built-in pictures as SVG and renders them to PNG (three times the design size) into
 * src/assets/image/. Every picture is drawn here from plain shapes; the per-language pictures carry their
 * language's text, set in Pretendard (ko), Montserrat (en) and Noto Sans CJK (ja, zh), all under the SIL
 * Open Font License. Noto Sans CJK comes from Debian's fonts-noto-cjk.
 *   npx tsx scripts/assets/build-images.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';

const root = join(__dirname, '..', '..');
const out = join(root, 'src', 'assets', 'image');
const fontFiles = [
  'node_modules/pretendard/dist/public/static/Pretendard-Bold.otf',
  'node_modules/pretendard/dist/public/static/Pretendard-SemiBold.otf',
  'node_modules/@expo-google-fonts/montserrat/700Bold/Montserrat_700Bold.ttf',
  'node_modules/@expo-google-fonts/montserrat/600SemiBold/Montserrat_600SemiBold.ttf',
  '/usr/share/fonts/opentype/noto/NotoSansCJK-Bold.ttc',
].map((f) => (f.startsWith('/') ? f : join(root, f)));

const PINK = '#FF4B78';
const ORANGE = '#FF5D39';
const VIOLET = '#8A3AFF';
const LILAC = '#E5D4FE';
const BLUSH = '#FFD9E3';
const BLUE = '#4EC9F6';
const GRAY = '#C7C7C7';
const LINE = '#ECECEC';
const WHITE = '#FFFFFF';

type Lang = 'Kr' | 'En' | 'Ja' | 'Hans' | 'Hant';
const FAMILY: Record<Lang, string> = {
  Kr: 'Pretendard',
  En: 'Montserrat',
  Ja: 'Noto Sans CJK JP',
  Hans: 'Noto Sans CJK SC',
  Hant: 'Noto Sans CJK TC',
};

function render(file: string, width: number, height: number, body: string): void {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
  const png = new Resvg(svg, {
    fitTo: { mode: 'width', value: Math.round(width * 3) },
    font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Pretendard' },
  })
    .render()
    .asPng();
  const path = join(out, file);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, png);
  console.log(`${file} (${png.length} bytes)`);
}

const gradient = (id: string, from: string, to: string, vertical = false) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${vertical ? 0 : 1}" y2="${vertical ? 1 : 0}"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;
const text = (x: number, y: number, value: string, size: number, family: string, paint: string, extra = '') =>
  `<text x="${x}" y="${y}" font-family="${family}" font-size="${size}" font-weight="700" fill="${paint}" text-anchor="middle" dominant-baseline="central" ${extra}>${value}</text>`;
function star(cx: number, cy: number, outer: number, inner: number): string {
  const points: string[] = [];
  for (let i = 0; i < 10; i++) {
    const r = i % 2 ? inner : outer;
    const a = (Math.PI / 5) * i - Math.PI / 2;
    points.push(`${(cx + r * Math.cos(a)).toFixed(2)},${(cy + r * Math.sin(a)).toFixed(2)}`);
  }
  return points.join(' ');
}
const check = (color: string, width: number) =>
  `<path d="M-9 0l6 6 12-12" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;

// ── currencies ────────────────────────────────────────────────────────────────────────────────────
function currencyStar(file: string, light: string, dark: string, rim: string): void {
  render(
    file,
    48,
    48,
    `<defs>${gradient('g', light, dark, true)}</defs>
     <polygon points="${star(24, 25, 21, 10)}" fill="url(#g)" stroke="${rim}" stroke-width="2" stroke-linejoin="round"/>
     <polygon points="${star(24, 25, 9, 4.5)}" fill="${WHITE}" opacity="0.55"/>`,
  );
}
currencyStar('vote/voteStar_silver.png', '#F2F4F7', '#A9B0BA', '#8E959F');
currencyStar('vote/voteStar_gold.png', '#FFE58A', '#F5A623', '#D68910');
render(
  'vote/voreStar_starcredit.png',
  48,
  48,
  `<defs>${gradient('g', '#8FE3FF', BLUE, true)}</defs>
   <circle cx="24" cy="24" r="21" fill="url(#g)" stroke="#1FA6D9" stroke-width="2"/>
   <circle cx="24" cy="24" r="15.5" fill="none" stroke="${WHITE}" stroke-width="1.5" opacity="0.7"/>
   <polygon points="${star(24, 24.5, 10, 4.6)}" fill="${WHITE}"/>`,
);
render(
  'vote/drawTicket.png',
  48,
  48,
  `<defs>${gradient('g', '#B17CFF', VIOLET)}</defs>
   <path d="M6 12h36v7a5 5 0 0 0 0 10v7H6v-7a5 5 0 0 0 0-10z" fill="url(#g)" transform="rotate(-12 24 24)"/>
   <path d="M30 12v24" stroke="${WHITE}" stroke-width="1.5" stroke-dasharray="2.5 2.5" transform="rotate(-12 24 24)"/>
   <polygon points="${star(18.5, 24, 6.5, 3)}" fill="${WHITE}" transform="rotate(-12 24 24)"/>`,
);
render(
  'vote/emptyImg.png',
  48,
  48,
  `<circle cx="24" cy="24" r="19" fill="none" stroke="${GRAY}" stroke-width="2" stroke-dasharray="4 4"/>`,
);

// ── vote medals and certificate marks ─────────────────────────────────────────────────────────────
for (const [rank, light, dark] of [
  [1, '#FFE58A', '#F5A623'],
  [2, '#F2F4F7', '#A9B0BA'],
  [3, '#F6C7A1', '#C97C45'],
] as const) {
  render(
    `vote/vote${rank}st.png`,
    40,
    48,
    `<defs>${gradient('g', light, dark, true)}</defs>
     <path d="M10 2h8l6 14h-8zM30 2h-8l-6 14h8z" fill="${rank === 1 ? PINK : rank === 2 ? VIOLET : BLUE}"/>
     <circle cx="20" cy="30" r="16" fill="url(#g)" stroke="${WHITE}" stroke-width="2"/>
     ${text(20, 31, String(rank), 17, 'Montserrat', WHITE)}`,
  );
}
for (const [file, color] of [
  ['certification/mark.png', PINK],
  ['certification/mark_blue.png', '#00A3FF'],
] as const) {
  const teeth = Array.from({ length: 24 }, (_, i) => {
    const a = (Math.PI / 12) * i;
    return `${(48 + 44 * Math.cos(a)).toFixed(2)},${(48 + 44 * Math.sin(a)).toFixed(2)} ${(48 + 40 * Math.cos(a + Math.PI / 24)).toFixed(2)},${(48 + 40 * Math.sin(a + Math.PI / 24)).toFixed(2)}`;
  }).join(' ');
  render(
    file,
    96,
    96,
    `<polygon points="${teeth}" fill="${color}"/>
     <circle cx="48" cy="48" r="33" fill="none" stroke="${WHITE}" stroke-width="2"/>
     <polygon points="${star(48, 44, 15, 7)}" fill="${WHITE}"/>
     <path d="M33 66h30" stroke="${WHITE}" stroke-width="3" stroke-linecap="round"/>`,
  );
}

// ── profile, store label, sign-in and offer walls ─────────────────────────────────────────────────
render(
  'emptyProfile.png',
  92,
  92,
  `<circle cx="46" cy="46" r="46" fill="${LINE}"/>
   <circle cx="46" cy="37" r="15" fill="${GRAY}"/>
   <path d="M18 78c3-14 14-22 28-22s25 8 28 22a46 46 0 0 1-56 0z" fill="${GRAY}"/>`,
);
// the placeholder portrait of the period chart's sample rows: a silhouette under a star, on violet
render(
  'chart/samplePortrait.png',
  52,
  52,
  `<defs>${gradient('g', LILAC, VIOLET, true)}</defs>
   <circle cx="26" cy="26" r="26" fill="url(#g)"/>
   <circle cx="26" cy="22" r="8" fill="${WHITE}" opacity="0.9"/>
   <path d="M11 44c2-8 8-12 15-12s13 4 15 12a26 26 0 0 1-30 0z" fill="${WHITE}" opacity="0.9"/>
   <polygon points="${star(40, 11, 5, 2.2)}" fill="${WHITE}"/>`,
);
render('store.png', 37.71, 8, text(18.85, 4.2, 'STORE', 8.6, 'Montserrat', ORANGE, 'letter-spacing="0.4"'));
render(
  'auth/kakao.png',
  48,
  48,
  `<circle cx="24" cy="24" r="24" fill="#FEE500"/>
   <path d="M24 12c-7.7 0-14 4.8-14 10.7 0 3.8 2.6 7.1 6.5 9l-1.6 5.8 6.6-4.3c.8.1 1.6.2 2.5.2 7.7 0 14-4.8 14-10.7S31.7 12 24 12z" fill="#392020"/>`,
);
render(
  'ad/tapjoy.png',
  64,
  64,
  `<defs>${gradient('g', '#5EE0C0', '#1FA68A', true)}</defs>
   <rect width="64" height="64" rx="16" fill="url(#g)"/>
   <rect x="16" y="28" width="32" height="22" rx="3" fill="${WHITE}"/>
   <rect x="13" y="21" width="38" height="9" rx="3" fill="${WHITE}"/>
   <path d="M32 21v29" stroke="#1FA68A" stroke-width="4"/>
   <path d="M32 21c-4-8-13-8-11-2 1 3 7 2 11 2zm0 0c4-8 13-8 11-2-1 3-7 2-11 2z" fill="none" stroke="${WHITE}" stroke-width="3"/>`,
);
render(
  'ad/tnk.png',
  64,
  64,
  `<defs>${gradient('g', '#7C8CFF', '#3644FF', true)}</defs>
   <rect width="64" height="64" rx="16" fill="url(#g)"/>
   ${[44, 36, 28]
     .map(
       (y) =>
         `<ellipse cx="32" cy="${y}" rx="15" ry="5" fill="#FFD35C" stroke="#E0A800" stroke-width="1.5"/>`,
     )
     .join('')}
   <ellipse cx="32" cy="20" rx="15" ry="5" fill="#FFE58A" stroke="#E0A800" stroke-width="1.5"/>`,
);
render(
  'ad/attendance.png',
  64,
  64,
  `<rect x="8" y="12" width="48" height="44" rx="8" fill="${WHITE}" stroke="${PINK}" stroke-width="3"/>
   <path d="M8 20a8 8 0 0 1 8-8h32a8 8 0 0 1 8 8v6H8z" fill="${PINK}"/>
   <path d="M20 6v10M44 6v10" stroke="${PINK}" stroke-width="4" stroke-linecap="round"/>
   <g transform="translate(33 40)">${check(PINK, 4)}</g>`,
);
render(
  'ad/adMedia.png',
  64,
  64,
  `<defs>${gradient('g', '#B17CFF', '#FB6DE3')}</defs>
   <rect x="4" y="12" width="56" height="40" rx="10" fill="url(#g)"/>
   <path d="M27 23v18l15-9z" fill="${WHITE}"/>`,
);
render(
  'ad/youtubeAds.png',
  64,
  64,
  `<rect x="4" y="14" width="56" height="36" rx="12" fill="${ORANGE}"/>
   <path d="M28 24v16l13-8z" fill="${WHITE}"/>`,
);

// ── attendance board ──────────────────────────────────────────────────────────────────────────────
render(
  'attendance/stampBack.png',
  328,
  240,
  `<defs>${gradient('g', '#FFF0F3', '#FFEDFC', true)}</defs>
   <rect width="328" height="240" rx="20" fill="url(#g)"/>
   ${Array.from({ length: 9 }, (_, i) => `<circle cx="${24 + i * 35}" cy="12" r="3" fill="${BLUSH}"/>`).join('')}
   <rect x="12" y="24" width="304" height="204" rx="14" fill="none" stroke="${BLUSH}" stroke-width="2" stroke-dasharray="6 6"/>`,
);
render(
  'attendance/defaultAttendance.png',
  56,
  56,
  `<circle cx="28" cy="28" r="25" fill="${WHITE}" stroke="${GRAY}" stroke-width="2" stroke-dasharray="5 4"/>`,
);
render(
  'attendance/currentAttendance.png',
  56,
  56,
  `<circle cx="28" cy="28" r="25" fill="${WHITE}" stroke="${PINK}" stroke-width="3"/>
   <polygon points="${star(28, 29, 13, 6)}" fill="${BLUSH}"/>`,
);
render(
  'attendance/attendance_success.png',
  56,
  56,
  `<circle cx="28" cy="28" r="26" fill="${PINK}"/>
   <g transform="translate(29 29)">${check(WHITE, 5)}</g>`,
);
render(
  'attendance/attendanceStamp.png',
  56,
  56,
  `<g transform="rotate(-14 28 28)" opacity="0.9">
     <circle cx="28" cy="28" r="24" fill="none" stroke="${ORANGE}" stroke-width="3"/>
     <circle cx="28" cy="28" r="19" fill="none" stroke="${ORANGE}" stroke-width="1.5"/>
     <polygon points="${star(28, 29, 12, 5.5)}" fill="${ORANGE}"/>
   </g>`,
);

// ── banners, guides and placeholders ──────────────────────────────────────────────────────────────
render(
  'dudurudaBanner.png',
  328,
  120,
  `<defs>${gradient('g', '#B17CFF', '#FB6DE3')}</defs>
   <rect width="328" height="120" rx="16" fill="url(#g)"/>
   <path d="M206 26h80a14 14 0 0 1 14 14v26a14 14 0 0 1-14 14h-44l-16 14v-14h-20a14 14 0 0 1-14-14V40a14 14 0 0 1 14-14z" fill="${WHITE}" opacity="0.92"/>
   ${text(246, 53, '?', 34, 'Montserrat', VIOLET)}
   <path d="M40 60h56a10 10 0 0 1 10 10v14a10 10 0 0 1-10 10H64l-12 10V94h-12a10 10 0 0 1-10-10V70a10 10 0 0 1 10-10z" fill="${WHITE}" opacity="0.55"/>
   <circle cx="54" cy="77" r="4" fill="${VIOLET}"/><circle cx="68" cy="77" r="4" fill="${VIOLET}"/><circle cx="82" cy="77" r="4" fill="${VIOLET}"/>
   <polygon points="${star(150, 34, 9, 4)}" fill="${WHITE}" opacity="0.8"/>
   <polygon points="${star(126, 92, 6, 2.8)}" fill="${WHITE}" opacity="0.6"/>`,
);
render(
  'audition/auditionGuide.png',
  320,
  200,
  `<defs>${gradient('g', '#2A2A2A', '#494949', true)}${gradient('beam', '#FFFFFF', '#FFFFFF00', true)}</defs>
   <rect width="320" height="200" rx="16" fill="url(#g)"/>
   <path d="M70 0 120 150H20z" fill="url(#beam)" opacity="0.25"/>
   <path d="M250 0 300 150H200z" fill="url(#beam)" opacity="0.25"/>
   <rect x="144" y="44" width="32" height="56" rx="16" fill="${PINK}"/>
   <path d="M134 86a26 26 0 0 0 52 0" fill="none" stroke="${WHITE}" stroke-width="5" stroke-linecap="round"/>
   <path d="M160 112v28M142 142h36" stroke="${WHITE}" stroke-width="5" stroke-linecap="round"/>
   <ellipse cx="160" cy="176" rx="110" ry="12" fill="${VIOLET}" opacity="0.6"/>
   <polygon points="${star(96, 60, 10, 4.5)}" fill="#FFE58A"/>
   <polygon points="${star(226, 74, 8, 3.6)}" fill="#FFE58A"/>`,
);
render(
  'signupSuccess.png',
  120,
  120,
  `<defs>${gradient('g', PINK, '#FB6DE3', true)}</defs>
   <path d="M60 100C30 80 14 62 14 44c0-13 10-22 22-22 10 0 18 6 24 14 6-8 14-14 24-14 12 0 22 9 22 22 0 18-16 36-46 56z" fill="url(#g)"/>
   <path d="M34 40c0-6 4-9 9-9" fill="none" stroke="${WHITE}" stroke-width="5" stroke-linecap="round" opacity="0.7"/>
   <polygon points="${star(104, 16, 8, 3.5)}" fill="#FFD35C"/>
   <polygon points="${star(14, 96, 6, 2.6)}" fill="#FFD35C"/>`,
);
render(
  'auction/auctionPoster.png',
  240,
  320,
  `<defs>${gradient('g', '#303030', '#1F1F1F', true)}</defs>
   <rect width="240" height="320" fill="url(#g)"/>
   <rect x="16" y="16" width="208" height="288" rx="8" fill="none" stroke="${PINK}" stroke-width="2"/>
   <g transform="rotate(-30 120 150)">
     <rect x="80" y="110" width="80" height="36" rx="8" fill="${PINK}"/>
     <rect x="114" y="146" width="12" height="90" rx="6" fill="#B9744A"/>
   </g>
   <rect x="70" y="250" width="100" height="16" rx="4" fill="${GRAY}"/>`,
);
render(
  'spring.png',
  232,
  60,
  Array.from({ length: 9 }, (_, i) => {
    const x = 20 + i * 24;
    return `<rect x="${x - 5}" y="6" width="10" height="48" rx="5" fill="none" stroke="#A2A2A2" stroke-width="3"/>
            <circle cx="${x}" cy="44" r="4" fill="#494949"/>`;
  }).join(''),
);
for (const [file, a, b] of [
  ['v2/dummy.png', PINK, LILAC],
  ['v2/dummy2V2.png', VIOLET, BLUSH],
  ['v2/dummy3V2.png', BLUE, '#FFF7ED'],
] as const) {
  render(
    file,
    160,
    160,
    `<rect width="160" height="160" rx="12" fill="${b}"/>
     <circle cx="56" cy="60" r="22" fill="${a}" opacity="0.8"/>
     <path d="M16 140l44-48 30 30 22-20 32 38z" fill="${a}"/>`,
  );
}

// ── per-language pictures ─────────────────────────────────────────────────────────────────────────
const TITLES: Record<string, [prefix: string, texts: Record<Lang, string>]> = {
  attendanceTitle: [
    'attendance/attendanceTitle',
    { Kr: '출석 완료!', En: 'Check-in Done!', Ja: '出席完了！', Hans: '签到完成！', Hant: '簽到完成！' },
  ],
  voteSuccess: [
    'vote/voteSuccess',
    { Kr: '투표 완료!', En: 'Vote Complete!', Ja: '投票完了！', Hans: '投票成功！', Hant: '投票成功！' },
  ],
  eventTitle: [
    'event/eventTitle',
    { Kr: '응모 완료!', En: 'Entry Complete!', Ja: '応募完了！', Hans: '报名成功！', Hant: '報名成功！' },
  ],
  bidTitle: [
    'auction/bidTitle',
    { Kr: '입찰 완료!', En: 'Bid Placed!', Ja: '入札完了！', Hans: '出价成功！', Hant: '出價成功！' },
  ],
};
for (const [name, [prefix, texts]] of Object.entries(TITLES)) {
  for (const lang of Object.keys(texts) as Lang[]) {
    // the vote title's Korean file carries no suffix
    const file = name === 'voteSuccess' && lang === 'Kr' ? `${prefix}.png` : `${prefix}${lang}.png`;
    render(
      file,
      240,
      48,
      `<defs>${gradient('g', PINK, ORANGE)}</defs>
       ${text(120, 25, texts[lang], lang === 'En' ? 26 : 30, FAMILY[lang], 'url(#g)', `stroke="${WHITE}" stroke-width="1" paint-order="stroke"`)}`,
    );
  }
}
const ATTENDANCE: Record<Lang, [file: string, text: string]> = {
  Kr: ['attendance_kr', '매일 출석 체크'],
  En: ['attendance_en', 'Daily Check-in'],
  Ja: ['attendance_ja', '毎日出席チェック'],
  Hans: ['attendance_hans', '每日签到'],
  Hant: ['attendance_hant', '每日簽到'],
};
for (const lang of Object.keys(ATTENDANCE) as Lang[]) {
  const [file, label] = ATTENDANCE[lang];
  render(
    `attendance/${file}.png`,
    320,
    120,
    `<defs>${gradient('g', '#FF8FD1', PINK)}</defs>
     <rect width="320" height="120" rx="16" fill="url(#g)"/>
     <g transform="translate(26 28)">
       <rect width="64" height="60" rx="10" fill="${WHITE}"/>
       <path d="M0 10a10 10 0 0 1 10-10h44a10 10 0 0 1 10 10v8H0z" fill="${BLUSH}"/>
       <g transform="translate(33 40)">${check(PINK, 5)}</g>
     </g>
     ${text(204, 60, label, lang === 'En' ? 22 : 26, FAMILY[lang], WHITE)}
     <polygon points="${star(296, 20, 7, 3)}" fill="${WHITE}" opacity="0.7"/>`,
  );
}
