import { http, HttpResponse, type HttpHandler, type JsonBodyType } from 'msw';
import { imageUrl } from './images';
import { getMode } from '../state';

const lang = (ko: string, en: string, ja: string, zhHans: string, zhHant: string) => [
  { code: 'ko', value: ko },
  { code: 'en', value: en },
  { code: 'ja', value: ja },
  { code: 'zh-Hans', value: zhHans },
  { code: 'zh-Hant', value: zhHant },
];

/** Short lines joined by line breaks, so that the line count holds at any width. */
const lines = (...rows: string[]) => rows.join('\n');

const THREE_LINES = lang(
  lines('매주 금요일 밤의 무대.', '새 얼굴들이 노래합니다.', '함께 응원해 주세요.'),
  lines('A stage every Friday night.', 'New voices sing for you.', 'Come and cheer with us.'),
  lines('毎週金曜の夜のステージ。', '新しい声が歌います。', '一緒に応援してください。'),
  lines('每周五晚的舞台。', '新的声音为你歌唱。', '一起来加油吧。'),
  lines('每週五晚的舞台。', '新的聲音為你歌唱。', '一起來加油吧。'),
);

const FOUR_LINES = lang(
  lines(
    '매주 금요일 밤의 무대.',
    '새 얼굴들이 노래합니다.',
    '함께 응원해 주세요.',
    '투표는 방송 중에 열립니다.',
  ),
  lines(
    'A stage every Friday night.',
    'New voices sing for you.',
    'Come and cheer with us.',
    'Voting opens during the show.',
  ),
  lines(
    '毎週金曜の夜のステージ。',
    '新しい声が歌います。',
    '一緒に応援してください。',
    '投票は放送中に開きます。',
  ),
  lines('每周五晚的舞台。', '新的声音为你歌唱。', '一起来加油吧。', '投票在节目播出时开放。'),
  lines('每週五晚的舞台。', '新的聲音為你歌唱。', '一起來加油吧。', '投票在節目播出時開放。'),
);

const person = (n: number, ko: string, en: string) => ({
  portraitUrl: imageUrl(`portrait-${n}`),
  name: lang(ko, en, en, en, en),
  introduction: lang('진행을 맡았습니다.', 'Hosts the show.', '司会を務めます。', '担任主持。', '擔任主持。'),
});

// built per answer: the picture addresses name the gateway the server runs as, known only once it listens
const mcs = () => [person(1, '김하늘', 'Haneul Kim'), person(2, '이바다', 'Bada Lee')];
const producers = () => [person(3, '박노을', 'Noeul Park')];
const PRODUCER_ALIAS = lang('프로듀서', 'Producers', 'プロデューサー', '制作人', '製作人');

function infoOf(id: string): Record<string, unknown> {
  switch (id) {
    case 'prog-single':
      // three lines stay whole; the MC list is switched off, the producers are asked for with nobody
      return {
        information: THREE_LINES,
        useMc: false,
        mcList: mcs(),
        useProducer: true,
        producerList: [],
        producerAlias: PRODUCER_ALIAS,
      };
    default:
      return {
        information: FOUR_LINES,
        useMc: true,
        mcList: mcs(),
        useProducer: true,
        producerList: producers(),
        producerAlias: PRODUCER_ALIAS,
      };
  }
}

/**
 * ProgramInfo by `id`: "prog-single" a description of three lines, the MC block off (with a list)
 * and the producer block on with nobody; any other program four lines, two MCs and one producer.
 * Group "programInfo": ok, error500.
 */
export const programInfoHandlers: HttpHandler[] = [
  http.get('*/api/v1/ProgramInfo', ({ request }) => {
    if (getMode('programInfo') === 'error500') {
      return HttpResponse.json({ resultCode: 'InternalServerError' }, { status: 500 });
    }
    const id = new URL(request.url).searchParams.get('id') ?? '';
    return HttpResponse.json(infoOf(id) as JsonBodyType);
  }),
];
