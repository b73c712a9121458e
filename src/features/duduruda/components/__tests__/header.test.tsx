import { Animated, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as appLinks from '@/core/platform/appLinks';
import i18n, { setLanguage } from '@/i18n';
import { DuduRudaStatus } from '../../model/campaignDetail';
import type { DudurudaQuestionItem } from '../../model/question';
import { DuduRudaTabCustom } from '../header/DuduRudaTabCustom';
import { HorizontalQuestionItem } from '../header/HorizontalQuestionItem';
import { QuestionBtn } from '../header/QuestionBtn';

const t = i18n.t.bind(i18n);
const V = 'https://video.example.test/a';
const A = 'https://news.example.test/b';

beforeEach(async () => {
  await act(() => setLanguage('en'));
});
afterEach(() => jest.restoreAllMocks());

const flush = () => act(() => Promise.resolve());
const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;

describe('QuestionBtn', () => {
  it.each([
    ['None', DuduRudaStatus.None, V, A, [['duduruda-question-btn', 'Register Question', true]]],
    [
      'Upcomming',
      DuduRudaStatus.Upcomming,
      V,
      A,
      [['duduruda-question-btn', 'Preparing for DuduRuda...', true]],
    ],
    ['Ing', DuduRudaStatus.Ing, '', '', [['duduruda-question-btn', 'Register Question', false]]],
    [
      'End with both addresses',
      DuduRudaStatus.End,
      V,
      A,
      [
        ['duduruda-video-btn', 'View Video', false],
        ['duduruda-article-btn', 'View Article', false],
      ],
    ],
    ['End with the video', DuduRudaStatus.End, V, '', [['duduruda-video-btn', 'View Video', false]]],
    [
      'End with the article',
      DuduRudaStatus.End,
      undefined,
      A,
      [['duduruda-article-btn', 'View Article', false]],
    ],
    [
      'End with neither',
      DuduRudaStatus.End,
      '',
      null,
      [['duduruda-question-btn', 'Interview in progress', false]],
    ],
  ] as const)('%s shows its buttons', (_case, status, videoUrl, articleUrl, buttons) => {
    render(
      <QuestionBtn
        videoUrl={videoUrl}
        articleUrl={articleUrl}
        resultType={0}
        onPress={jest.fn()}
        campaignStatus={status}
        t={t}
      />,
    );
    for (const [id, label, off] of buttons) {
      expect(screen.getByTestId(id)).toHaveTextContent(new RegExp(`^${label}`));
      expect(disabled(id)).toBe(off);
    }
    const all = ['duduruda-question-btn', 'duduruda-video-btn', 'duduruda-article-btn'];
    const shown = buttons.map(([id]) => id as string);
    for (const id of all.filter((other) => !shown.includes(other)))
      expect(screen.queryByTestId(id)).toBeNull();
  });

  it('any other status shows nothing', () => {
    render(<QuestionBtn onPress={jest.fn()} campaignStatus={9 as DuduRudaStatus} t={t} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('the end buttons go by the addresses alone, whatever the answer form says', () => {
    render(
      <QuestionBtn
        articleUrl={A}
        resultType={1}
        onPress={jest.fn()}
        campaignStatus={DuduRudaStatus.End}
        t={t}
      />,
    );
    expect(screen.getByTestId('duduruda-article-btn')).toBeTruthy();
    expect(screen.queryByTestId('duduruda-video-btn')).toBeNull();
  });

  it.each([
    ['a video address', 'duduruda-video-btn', V, A, V],
    ['an article address', 'duduruda-article-btn', V, A, A],
    ['a script address', 'duduruda-video-btn', 'javascript:alert(1)', A, undefined],
  ])('pressing opens %s only when it is a web address', async (_case, id, videoUrl, articleUrl, opened) => {
    const open = jest.spyOn(appLinks, 'openAppLink').mockResolvedValue(undefined);
    render(
      <QuestionBtn
        videoUrl={videoUrl}
        articleUrl={articleUrl}
        onPress={jest.fn()}
        campaignStatus={DuduRudaStatus.End}
        t={t}
      />,
    );
    fireEvent.press(screen.getByTestId(id));
    await flush();
    if (opened) expect(open).toHaveBeenCalledWith(opened);
    else expect(open).not.toHaveBeenCalled();
  });

  it.each([
    ['Ing: registers', DuduRudaStatus.Ing, 1],
    ['Upcomming: nothing', DuduRudaStatus.Upcomming, 0],
    ['None: nothing', DuduRudaStatus.None, 0],
    ['End without addresses: nothing', DuduRudaStatus.End, 0],
  ])('pressing the main button at %s', async (_case, status, calls) => {
    const open = jest.spyOn(appLinks, 'openAppLink').mockResolvedValue(undefined);
    const onPress = jest.fn();
    render(<QuestionBtn onPress={onPress} campaignStatus={status} t={t} />);
    fireEvent.press(screen.getByTestId('duduruda-question-btn'));
    await flush();
    expect(onPress).toHaveBeenCalledTimes(calls);
    expect(open).not.toHaveBeenCalled();
  });
});

describe('HorizontalQuestionItem', () => {
  const item = (patch: Partial<DudurudaQuestionItem>): DudurudaQuestionItem => ({
    id: 'q1',
    question: 'What is your favourite song?',
    createdAt: new Date(Date.now() - 5 * 60_000).toISOString(),
    voteCount: 3,
    isBlocked: false,
    profile: { uuid: 'u1', userName: 'Mina', profileUrl: 'https://img.example.test/p.png' },
    ...patch,
  });

  it('shows the author, the age and the question, with the pill while running', () => {
    const showKeypad = jest.fn();
    render(
      <HorizontalQuestionItem
        item={item({})}
        t={t}
        campaignStatus={DuduRudaStatus.Ing}
        showKeypad={showKeypad}
      />,
    );
    expect(screen.getByTestId('duduruda-top-q1-name')).toHaveTextContent('Mina');
    expect(screen.getByTestId('duduruda-top-q1-age')).toHaveTextContent('5 min ago');
    expect(screen.getByTestId('duduruda-top-q1-question')).toHaveTextContent('What is your favourite song?');
    fireEvent.press(screen.getByTestId('duduruda-top-q1-recommend'));
    expect(showKeypad).toHaveBeenCalledTimes(1);
  });

  it('a question without an author shows "Unknown"; an unreadable time shows no date', () => {
    render(
      <HorizontalQuestionItem
        item={item({ profile: null, createdAt: 'yesterday-ish' })}
        t={t}
        campaignStatus={DuduRudaStatus.Ing}
        showKeypad={jest.fn()}
      />,
    );
    expect(screen.getByTestId('duduruda-top-q1-name')).toHaveTextContent('Unknown');
    expect(screen.getByTestId('duduruda-top-q1-age')).toHaveTextContent('');
  });

  it('a blocked question shows the notice and a pill that takes no press', () => {
    const showKeypad = jest.fn();
    render(
      <HorizontalQuestionItem
        item={item({ isBlocked: true })}
        t={t}
        campaignStatus={DuduRudaStatus.Ing}
        showKeypad={showKeypad}
      />,
    );
    expect(screen.getByTestId('duduruda-top-q1-question')).toHaveTextContent(
      'This post has been blocked by the administrator.',
    );
    expect(disabled('duduruda-top-q1-recommend')).toBe(true);
    fireEvent.press(screen.getByTestId('duduruda-top-q1-recommend'));
    expect(showKeypad).not.toHaveBeenCalled();
  });

  it.each([
    ['Upcomming', DuduRudaStatus.Upcomming],
    ['End', DuduRudaStatus.End],
    ['None', DuduRudaStatus.None],
  ])('shows no pill at %s', (_case, status) => {
    render(<HorizontalQuestionItem item={item({})} t={t} campaignStatus={status} showKeypad={jest.fn()} />);
    expect(screen.queryByTestId('duduruda-top-q1-recommend')).toBeNull();
  });
});

describe('DuduRudaTabCustom', () => {
  const routes = [
    { key: 'all' as const, type: 1 as const, stringKey: 'All Questions' },
    { key: 'my' as const, type: 2 as const, stringKey: 'My Questions' },
  ];

  it('draws the labels, jumps by key and keeps the underline at zero width until measured', () => {
    const jumpTo = jest.fn();
    render(
      <DuduRudaTabCustom
        navigationState={{ index: 0, routes }}
        position={new Animated.Value(0)}
        jumpTo={jumpTo}
      />,
    );
    expect(screen.getByTestId('duduruda-tab-all')).toHaveTextContent('All Questions');
    fireEvent.press(screen.getByTestId('duduruda-tab-my'));
    expect(jumpTo).toHaveBeenCalledWith('my');
    const style = StyleSheet.flatten(screen.getByTestId('duduruda-tab-underline').props.style) as {
      transform?: Record<string, unknown>[];
    };
    expect(style.transform).toEqual(expect.arrayContaining([{ scaleX: 0 }]));
  });
});
