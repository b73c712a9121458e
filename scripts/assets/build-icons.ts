/**
 * Writes src/assets/icons/materialIcons.ts: the app icons that are glyphs of Google's Material Icons
 * (@material-design-icons/svg, Apache-2.0), as plain path data for react-native-svg.
 *   npx tsx scripts/assets/build-icons.ts
 * The app's own drawings (logos, marks, provider glyphs) live in src/assets/icons/originalIcons.ts.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { format, resolveConfig } from 'prettier';

type Style = 'filled' | 'outlined' | 'round';

const GRAY_BLACK = '#070707';
const GRAY_WHITE = '#FFFFFF';
const GRAY_04 = '#A2A2A2';
const MAIN_01 = '#FF4B78';
const MAIN_02 = '#FF5D39';

/** App icon name → Material glyph, and the icon's own colour when a caller gives no fill. */
const GLYPHS: Record<string, [style: Style, glyph: string, color?: string]> = {
  accordionArrowType2: ['filled', 'expand_more'],
  alarm: ['outlined', 'notifications'],
  applyTicket: ['outlined', 'confirmation_number'],
  arrowBigBlack: ['filled', 'arrow_forward_ios'],
  arrowBottom: ['filled', 'keyboard_arrow_down'],
  arrowRight: ['filled', 'keyboard_arrow_right'],
  article: ['outlined', 'article'],
  back: ['filled', 'arrow_back_ios_new'],
  bidMenu: ['filled', 'gavel'],
  bidTop: ['filled', 'arrow_circle_up'],
  calendar: ['outlined', 'calendar_today'],
  cardDate: ['outlined', 'event'],
  certificate: ['outlined', 'workspace_premium'],
  certificate_pink: ['outlined', 'workspace_premium', MAIN_01],
  channel: ['filled', 'live_tv'],
  check: ['filled', 'check'],
  check2: ['filled', 'done_all'],
  checkBoxEmpty: ['filled', 'check_box_outline_blank', GRAY_04],
  checkBoxIcon: ['filled', 'check_box', MAIN_01],
  clock: ['outlined', 'schedule'],
  clockFill: ['filled', 'watch_later'],
  close: ['filled', 'close'],
  comment: ['outlined', 'chat_bubble_outline'],
  commentFill: ['filled', 'chat_bubble'],
  commentLight: ['outlined', 'mode_comment'],
  commentLikeDark: ['round', 'thumb_up'],
  comment_like: ['outlined', 'thumb_up_off_alt'],
  comment_like_on: ['filled', 'thumb_up', MAIN_01],
  copyFill: ['filled', 'content_copy'],
  dailyMission: ['outlined', 'task_alt'],
  defaultVoteIcon: ['filled', 'how_to_vote'],
  dudurudaVideo: ['outlined', 'ondemand_video'],
  filter: ['filled', 'filter_list'],
  fixedNotice: ['filled', 'push_pin'],
  hamburger: ['filled', 'menu'],
  help: ['outlined', 'help_outline'],
  homeBlack: ['filled', 'home'],
  homeType2: ['outlined', 'home', GRAY_WHITE],
  img: ['outlined', 'image'],
  infomationGray: ['outlined', 'info', GRAY_04],
  information: ['outlined', 'info'],
  inquriyNote: ['outlined', 'edit_note'],
  kebab_menu: ['filled', 'more_vert'],
  language: ['filled', 'language'],
  lightcomment: ['outlined', 'sms'],
  like: ['filled', 'favorite', MAIN_01],
  likeCustom: ['round', 'favorite', MAIN_01],
  limit: ['outlined', 'hourglass_bottom'],
  list: ['filled', 'format_list_bulleted'],
  locate: ['outlined', 'location_on'],
  m_attendance: ['outlined', 'event_available'],
  m_channel: ['outlined', 'tv'],
  m_duduruda: ['outlined', 'question_answer'],
  m_helpCenter: ['outlined', 'support_agent'],
  m_notice: ['outlined', 'campaign'],
  m_store: ['outlined', 'storefront'],
  m_user: ['outlined', 'person_outline'],
  menuArrow: ['filled', 'chevron_right', GRAY_04],
  noteArrow: ['filled', 'subdirectory_arrow_right', GRAY_04],
  notice: ['outlined', 'campaign'],
  noticeArrow: ['filled', 'arrow_right', GRAY_04],
  padDelType2: ['outlined', 'backspace'],
  paymentHistory: ['outlined', 'receipt_long'],
  pickFill: ['filled', 'bookmark', MAIN_01],
  pickLine: ['filled', 'bookmark_border'],
  play: ['filled', 'play_arrow'],
  plus: ['filled', 'add'],
  polygonDown: ['filled', 'arrow_drop_down'],
  polygonUp: ['filled', 'arrow_drop_up'],
  profileArrow: ['filled', 'navigate_next', GRAY_04],
  question: ['outlined', 'quiz'],
  questionFill: ['filled', 'help'],
  recommend: ['filled', 'recommend'],
  refresh: ['filled', 'refresh'],
  reset: ['filled', 'restart_alt'],
  searchFill: ['filled', 'search'],
  sendComment: ['round', 'send'],
  setting: ['outlined', 'settings'],
  share: ['filled', 'share'],
  shopCustom: ['filled', 'shopping_bag', MAIN_02],
  star: ['filled', 'star'],
  successType2: ['outlined', 'check_circle'],
  talkSend: ['filled', 'send'],
  trophy: ['filled', 'emoji_events'],
  unlike: ['filled', 'favorite_border'],
  voteCaution: ['outlined', 'error_outline'],
  voteHistory: ['filled', 'history'],
  voteRankArrow: ['filled', 'north'],
  voteRankArrowType2: ['filled', 'south'],
  warn: ['outlined', 'warning_amber'],
  warnFill: ['filled', 'error'],
  warnTriangle_pink: ['filled', 'warning', MAIN_01],
  xCustom: ['round', 'close'],
  xIcon: ['filled', 'cancel'],
};

const root = join(__dirname, '..', '..');
const source = join(root, 'node_modules', '@material-design-icons', 'svg');

function circlePath(cx: number, cy: number, r: number): string {
  return `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0z`;
}

/** The glyph's outlines as one path: these files hold only paths and circles on a 24 × 24 grid. */
function readGlyph(style: Style, glyph: string): string {
  const svg = readFileSync(join(source, style, `${glyph}.svg`), 'utf8');
  if (!svg.includes('viewBox="0 0 24 24"')) throw new Error(`${style}/${glyph}: unexpected grid`);
  const parts: string[] = [];
  for (const [, tag, attrs] of svg.matchAll(/<(\w+)([^>]*)\/>/g)) {
    const attr = (name: string) => new RegExp(`\\s${name}="([^"]*)"`).exec(attrs ?? '')?.[1];
    if (attrs?.includes('opacity')) throw new Error(`${style}/${glyph}: translucent parts are not supported`);
    if (tag === 'path') parts.push(attr('d') ?? '');
    else if (tag === 'circle')
      parts.push(circlePath(Number(attr('cx')), Number(attr('cy')), Number(attr('r'))));
    else throw new Error(`${style}/${glyph}: unsupported element <${tag}>`);
  }
  return parts.join('');
}

const rows = Object.keys(GLYPHS)
  .sort()
  .map((name) => {
    const [style, glyph, color = GRAY_BLACK] = GLYPHS[name]!;
    return `  ${JSON.stringify(name)}: { viewBox: '0 0 24 24', color: '${color}', shapes: [{ d: ${JSON.stringify(readGlyph(style, glyph))} }] }, // ${style}/${glyph}`;
  });

const out = `// Generated by scripts/assets/build-icons.ts from Material Icons (Apache-2.0); do not edit by hand.
import type { IconDrawing } from './types';

export const materialIcons = {
${rows.join('\n')}
} satisfies Record<string, IconDrawing>;
`;
async function main() {
  const file = join(root, 'src', 'assets', 'icons', 'materialIcons.ts');
  // written as the repository's formatter would, so a regenerated file passes its check
  const options = (await resolveConfig(file)) ?? {};
  writeFileSync(file, await format(out, { ...options, parser: 'typescript' }));
  console.log(`materialIcons.ts: ${rows.length} icons`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
