/**
 * The writing rules of the glossary that a script can check, over every text of every language: 해요체
 * throughout Korean, polite input prompts without a closing full stop, です・ます throughout Japanese and
 * 推薦 for an upvote, 你 in Chinese, the tab bar's words for the store and the chart, no blank between Han
 * and a Latin word or a number, and full-width punctuation beside Han and kana.
 */
import { leaves, type Table } from '../catalogueCheck';
import type { TranslationKey } from '../keys';
import { TABLE_LANGUAGE_CODES, type LanguageCode } from '../languageCode';
import { catalogues } from '../locales/all';

type Rule = {
  /** What a text that breaks the rule does, as its problem reads. */
  readonly breach: string;
  readonly languages: readonly LanguageCode[];
  readonly breaks: (text: string, key: string) => boolean;
};

const CJK = /[\p{sc=Han}\p{sc=Hiragana}\p{sc=Katakana}]/u;
const JAPANESE_AND_CHINESE: readonly LanguageCode[] = ['ja', 'zh-Hans', 'zh-Hant'];
const CHINESE: readonly LanguageCode[] = ['zh-Hans', 'zh-Hant'];

// Set phrases of thanks, welcome and apology close a text of either register.
const SET_PHRASES = /(감사|환영|죄송)합니다/g;

/** The last words of each sentence of a Korean text, without closing marks, emoji or span tags. */
const sentenceEnds = (text: string) =>
  text
    .replace(/<\/?blue>/g, '')
    .replace(SET_PHRASES, '')
    .split(/[.!?\n]+/)
    .map((sentence) => sentence.replace(/[\s"'’)\]>~\p{Extended_Pictographic}\uFE0F]+$/u, ''))
    .filter(Boolean);

// requests ("…해 주세요", "…해 보세요") end in neither register, so they never count
const isFormal = (end: string) => /(니다|니까|십시오)$/.test(end);
const writesFormal = (text: string) => sentenceEnds(text).some(isFormal);

// Texts no screen shows keep the wording they were written with; listed here are those a rule would report.
// No reachable screen shows the CHART namespace at all.
const KEPT_UNSHOWN = new Set<string>([
  'AUTH.AGE_CONFIRMATION',
  'LAUNCHER.FIXED_MSG',
  'NETWORKERROR.Authorized.Block',
  'NETWORKERROR.Payment.InvalidCouponCode',
  'NETWORKERROR.Payment.AlreadyUsedCouponCode',
  'NETWORKERROR.Payment.RefundedCouponCode',
  'NETWORKERROR.Vote.NotEnoughSelectedMetadataId',
  'PAYMENTHISTORY.PAYMENTHISTORY_EMPTY',
  'PAYMENTHISTORY.PAYMENTHISTORY_GO_SHOP',
  'SIGN_IN_LOGIN.MIGRATION_CREATEDAT',
  'SIGN_IN_LOGIN.MIGRATION_SUCCESS_DES',
  'UI_TEXTS.STARTCHART',
  'VOTE.TOTAL_PERCENT',
  'new.auctionBannerDes',
  'new.auctionBannerTitle',
  'new.currentBid',
  'new.duduRudaTooltip',
  'new.startingBid',
  'new.storeRewardDes',
  'new.userPenaltyDes',
] satisfies TranslationKey[]);
const keptUnshown = (key: string) => KEPT_UNSHOWN.has(key) || key.startsWith('CHART.');

/** The last words of each sentence of a Japanese text, without closing marks or span tags. */
const japaneseSentenceEnds = (text: string) =>
  text
    .replace(/<\/?blue>/g, '')
    .split(/[。！？!?\n]+/)
    .map((sentence) => sentence.replace(/[\s」』）)\p{Extended_Pictographic}\uFE0F]+$/u, ''))
    .filter(Boolean);

// the casual invitation ("貯めよう", "参加しよう"); "…しましょう" and "…でしょう" are polite
const isCasualInvitation = (end: string) => /(よう|ろう)$/.test(end) && !/(ましょう|でしょう)$/.test(end);

// Texts that stand in an empty input until the user types or picks something.
const INPUT_PROMPTS = new Set<string>([
  'VOTE.INPUT_COUNT',
  'new.inputRecommendQuestion',
  'new.inputEvent',
  'new.detailAddress',
] satisfies TranslationKey[]);
const isInputPrompt = (key: string) => /placeholder/i.test(key) || INPUT_PROMPTS.has(key);

const RULES: readonly Rule[] = [
  {
    breach: 'ends a sentence in 합니다체 where every screen speaks 해요체',
    languages: ['ko'],
    breaks: writesFormal,
  },
  { breach: 'puts a blank before a colon', languages: ['ko'], breaks: (text) => /\s:/.test(text) },
  {
    breach: 'writes "나의" where "내" belongs',
    languages: ['ko'],
    breaks: (text) => /(^|[^\p{sc=Hangul}])나의(?!\p{sc=Hangul})/u.test(text),
  },
  {
    breach: 'is an input prompt that does not ask with "…해 주세요"',
    languages: ['ko'],
    breaks: (text, key) => isInputPrompt(key) && !text.includes('주세요'),
  },
  {
    breach: 'is an input prompt that ends a line with a full stop',
    languages: ['ko'],
    breaks: (text, key) => isInputPrompt(key) && /\.(\n|$)/.test(text),
  },
  {
    breach: 'invites in the casual "…しよう" where です・ます belong',
    languages: ['ja'],
    breaks: (text) => japaneseSentenceEnds(text).some(isCasualInvitation),
  },
  {
    breach: 'calls an upvote おすすめ, not 推薦',
    languages: ['ja'],
    breaks: (text) => text.includes('おすすめ'),
  },
  {
    breach: 'is an input prompt that does not ask with "…してください"',
    languages: ['ja'],
    breaks: (text, key) => isInputPrompt(key) && !text.includes('ください'),
  },
  { breach: 'addresses the user as 您', languages: CHINESE, breaks: (text) => text.includes('您') },
  {
    breach: 'puts a blank between Han and a Latin word',
    languages: CHINESE,
    breaks: (text) => /\p{sc=Han}\s+[A-Za-z]|[A-Za-z]\s+\p{sc=Han}/u.test(text),
  },
  {
    breach: 'puts a blank between Han and a number',
    languages: CHINESE,
    breaks: (text) => /\p{sc=Han} +(\d|\{\{)|(\d|\}\}) +\p{sc=Han}/u.test(text),
  },
  {
    breach: 'calls the store 商店 where the tab bar says 商城',
    languages: CHINESE,
    // an app store (应用商店, 應用程式商店) is another thing
    breaks: (text) => /(?<!应用|應用程式)商店/.test(text),
  },
  {
    breach: 'calls a chart 榜单 where the tab bar says 排行榜',
    languages: CHINESE,
    breaks: (text) => /(?<!排行)榜[单單]/.test(text),
  },
  {
    breach: 'writes 點擊 for a tap, not 點選',
    languages: ['zh-Hant'],
    breaks: (text) => text.includes('點擊'),
  },
  {
    breach: 'writes an ASCII "..." or "~" among Han or kana',
    languages: JAPANESE_AND_CHINESE,
    breaks: (text) => CJK.test(text) && /\.\.\.|~/.test(text),
  },
  {
    breach: 'puts ASCII parentheses beside Han or kana',
    languages: JAPANESE_AND_CHINESE,
    breaks: (text) =>
      /[\p{sc=Han}\p{sc=Hiragana}\p{sc=Katakana}]\s*\(|\)\s*[\p{sc=Han}\p{sc=Hiragana}\p{sc=Katakana}]/u.test(
        text,
      ),
  },
  {
    breach: 'puts an ASCII colon after Han or kana',
    languages: JAPANESE_AND_CHINESE,
    breaks: (text) => /[\p{sc=Han}\p{sc=Hiragana}\p{sc=Katakana}]:/u.test(text),
  },
];

/** Every text of a table that breaks a rule of its language, as `code: "key" breach`. */
const problemsOf = (code: LanguageCode, table: Table, rules: readonly Rule[] = RULES) =>
  [...leaves(table)].flatMap(([key, text]) =>
    typeof text !== 'string' || keptUnshown(key)
      ? []
      : rules
          .filter((rule) => rule.languages.includes(code) && rule.breaks(text, key))
          .map((rule) => `${code}: "${key}" ${rule.breach}`),
  );

const tableOf = (code: LanguageCode) => catalogues[code] as unknown as Table;

describe('the writing rules over the whole catalogue', () => {
  const rows = RULES.flatMap((rule) => rule.languages.map((code) => [code, rule.breach, rule] as const));

  it.each(rows)('%s: no text %s', (code, _breach, rule) => {
    expect(problemsOf(code, tableOf(code), [rule])).toEqual([]);
  });

  it('checks every language that has a rule, Korean, Japanese and both Chinese tables', () => {
    const checked = new Set(rows.map(([code]) => code));
    expect(TABLE_LANGUAGE_CODES.filter((code) => checked.has(code))).toEqual([
      'ko',
      'ja',
      'zh-Hans',
      'zh-Hant',
    ]);
  });
});

describe('the writing rules on a broken copy of the catalogue', () => {
  /** A copy of a language's shipped table with one text replaced. */
  const brokenCopy = (code: LanguageCode, key: TranslationKey, text: string) => {
    const copy = JSON.parse(JSON.stringify(catalogues[code])) as Record<string, Record<string, unknown>>;
    const [namespace = '', ...path] = key.split('.');
    let group: Record<string, unknown> = copy[namespace] ?? {};
    for (const name of path.slice(0, -1)) group = group[name] as Record<string, unknown>;
    group[path[path.length - 1] ?? ''] = text;
    return copy as Table;
  };

  // Each broken text is one the catalogue shipped before its rule was written down.
  const FORMAL = 'ends a sentence in 합니다체 where every screen speaks 해요체';
  const ASCII_DOTS = 'writes an ASCII "..." or "~" among Han or kana';
  it.each([
    [
      'ko',
      'MAIN_PLUMORA.NOTE_EMPTY',
      '등록된 공지사항이 없습니다.\n공지사항이 등록되면 알려 드릴게요.',
      FORMAL,
    ],
    [
      'ko',
      'new.auctionLimitAgeDes',
      '이 경매는 만 {{age}}세 이상 이용자만 참여할 수 있어요.\n미성년자는 참여할 수 없습니다.',
      FORMAL,
    ],
    ['ko', 'new.deliveryDes4', '제주 및 도서산간 지역은 추가 배송비가 발생합니다.', FORMAL],
    ['ko', 'NETWORKERROR.Duduruda.ExiredCampaign', '종료된 두두루다입니다.', FORMAL],
    [
      'ko',
      'VOTE.COMMENT_PLACEHOLDER',
      '응원 댓글을 남겨 주세요.',
      'is an input prompt that ends a line with a full stop',
    ],
    ['ko', 'new.lackVoteCount', '재화 부족 : {{count}}', 'puts a blank before a colon'],
    ['ko', 'new.myBidHistory', '나의 입찰 내역', 'writes "나의" where "내" belongs'],
    [
      'ko',
      'new.bankPlaceholder',
      '은행을 선택하세요',
      'is an input prompt that does not ask with "…해 주세요"',
    ],
    ['ja', 'new.bankPlaceholder', '銀行を選択', 'is an input prompt that does not ask with "…してください"'],
    [
      'ja',
      'SHOP.AD_ATTENDANCE_TITLE',
      'シルバースターを貯めよう',
      'invites in the casual "…しよう" where です・ます belong',
    ],
    ['ja', 'new.recommend', 'おすすめする', 'calls an upvote おすすめ, not 推薦'],
    ['zh-Hans', 'VOTE.DALIY_LIMIT_FREE_COUNT', '免费 {{free}}次', 'puts a blank between Han and a number'],
    ['zh-Hant', 'SHOP.CERTIFICATE_TITLE', '{{type}} 證書', 'puts a blank between Han and a number'],
    ['zh-Hans', 'SHOP.SHOP', '商店', 'calls the store 商店 where the tab bar says 商城'],
    ['zh-Hant', 'new.plumoraChart', 'Plumora榜單', 'calls a chart 榜单 where the tab bar says 排行榜'],
    [
      'zh-Hant',
      'new.guideNote',
      '請點擊所選候選人右側的愛心。\n{{pickAlias}}僅可從候選人中選擇<blue>{{count}}名</blue>。',
      'writes 點擊 for a tap, not 點選',
    ],
    ['zh-Hans', 'VOTE.ALREADY_REPORT', '您已经举报过了', 'addresses the user as 您'],
    ['zh-Hant', 'SHOP.GOOGLE_BTN', '申請 Google 退款', 'puts a blank between Han and a Latin word'],
    ['ja', 'SHOP.AD_LOADING', '動画広告を読み込んでいます...', ASCII_DOTS],
    ['zh-Hans', 'new.userIdLength', '请输入4~16个字符', ASCII_DOTS],
    ['ja', 'LANGUAGE.ZH_HANS', '中国語(簡体字)', 'puts ASCII parentheses beside Han or kana'],
    [
      'ja',
      'LAUNCHER.ERROR_MSG',
      'ランチャー情報を取得できませんでした:\nしばらくしてからもう一度お試しください。',
      'puts an ASCII colon after Han or kana',
    ],
  ] as const)('%s: "%s" set to %j is reported', (code, key, text, breach) => {
    expect(RULES.some((rule) => rule.breach === breach)).toBe(true);
    expect(problemsOf(code, brokenCopy(code, key, text))).toEqual([`${code}: "${key}" ${breach}`]);
  });

  it.each([
    ['a request closing a 해요체 text', '이메일 인증에 실패했어요. 다시 시도해 주세요.'],
    ['a set phrase closing a 해요체 text', '공정하게 참여해 주세요.\n협조해 주셔서 감사합니다.'],
    ['a greeting', '<blue>{{nickname}}</blue>님, 안녕하세요'],
    ['"하나의", which is no "나의"', '이메일 주소 하나당\n하나의 계정만 사용할 수 있어요.'],
  ])('lets %s stand', (_case, text) => {
    expect(problemsOf('ko', brokenCopy('ko', 'COMMON.CONFIRM', text))).toEqual([]);
  });

  it.each([
    ['ja', 'a polite invitation', '一番気になる質問を推薦しましょう！'],
    ['ja', 'a guess in です・ます', 'まもなく届くでしょう。'],
    ['zh-Hans', 'an app store', '退款将按照支付时所用应用商店的退款政策处理。'],
    ['zh-Hant', 'an app store', '退款將依照付款時所用應用程式商店的退款政策處理。'],
    ['zh-Hans', 'a number between a colon and Han', '最近抽奖时间：{{date}}'],
  ] as const)('%s: lets %s stand', (code, _case, text) => {
    expect(problemsOf(code, brokenCopy(code, 'COMMON.CONFIRM', text))).toEqual([]);
  });
});
