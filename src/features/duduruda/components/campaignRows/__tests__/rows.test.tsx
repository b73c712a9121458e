import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { useServerTimeStore } from '@/core/stores/useServerTimeStore';
import { HOUR, MINUTE, SECOND, fromNow, freezeClockAtNow } from '@/core/utils/date/testing';
import type { DudurudaCampaignSummary } from '@/features/programs/api/DudurudaCampaignApi';
import { setLanguage } from '@/i18n';
import { EndItem } from '../EndItem';
import { IngItem, type IngItemProps } from '../IngItem';
import { UpcommingItem, type UpcommingItemProps } from '../UpcommingItem';

freezeClockAtNow();
beforeEach(async () => {
  await act(() => setLanguage('en'));
});
afterEach(() => useServerTimeStore.getState().clear());

/** The text a row draws under a test id (the text component may wrap it). */
function textOf(testId: string): string {
  const children: unknown = screen.getByTestId(testId).props.children;
  return (Array.isArray(children) ? children : [children]).filter((c) => typeof c === 'string').join('');
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

const campaign = (fields: Partial<DudurudaCampaignSummary> = {}): DudurudaCampaignSummary => ({
  id: 'c1',
  title: [{ code: 'en', value: 'A campaign' }],
  likeCount: 1200,
  questionCount: 34,
  ...fields,
});

function mountIng(endDate: unknown, props: Partial<IngItemProps> = {}) {
  const onChangeEnd = jest.fn();
  let current: IngItemProps = {
    item: campaign({ endDate: endDate as string }),
    isFocused: true,
    changeApp: false,
    onChangeEnd,
    onPress: jest.fn(),
    language: 'en',
    ...props,
  };
  const view = render(<IngItem {...current} />);
  return {
    onChangeEnd,
    text: () => textOf('dd-ing-c1-count'),
    set(change: Partial<IngItemProps>) {
      current = { ...current, ...change };
      view.rerender(<IngItem {...current} />);
    },
  };
}

function mountUpcoming(startDate: string) {
  const props: UpcommingItemProps = {
    item: campaign({ startDate }),
    itemWidth: 150,
    isFocused: true,
    changeApp: false,
    onChangeIng: jest.fn(),
    onPress: jest.fn(),
    language: 'en',
  };
  render(<UpcommingItem {...props} />);
  return {
    onChangeIng: props.onChangeIng as jest.Mock,
    text: () => textOf('dd-upcoming-c1-count'),
    lit: () => screen.getByTestId('dd-upcoming-c1-badge').props.accessibilityState?.selected as boolean,
  };
}

describe('row countdown: when it reads the clock', () => {
  it.each([
    ['first shown focused', { isFocused: true }, [], '00:01:00'],
    ['focus turning true', { isFocused: false }, [{ isFocused: true }], '00:00:30'],
    ['the app returning while focused', { isFocused: true }, [{ changeApp: true }], '00:00:30'],
  ])('%s syncs', (_case, initial, changes, expected) => {
    const row = mountIng(fromNow(MINUTE), initial);
    // half a minute asleep: no tick ran, only a sync can know the time
    jest.setSystemTime(Date.now() + 30 * SECOND);
    changes.forEach((change) => row.set(change));
    expect(row.text()).toBe(expected);
  });

  it('an unfocused row keeps its text, holds no timer and never syncs on a foreground flip', () => {
    const row = mountIng(fromNow(MINUTE));
    advance(10 * SECOND);
    row.set({ isFocused: false });
    expect(jest.getTimerCount()).toBe(0);
    jest.setSystemTime(Date.now() + 30 * SECOND);
    row.set({ changeApp: true });
    expect(row.text()).toBe('00:00:50');
    advance(5 * SECOND);
    expect(row.text()).toBe('00:00:50');
  });

  it('after ten minutes asleep the shown row is ten minutes lower at once on return', () => {
    const row = mountIng(fromNow(2 * HOUR));
    expect(row.text()).toBe('02:00:00');
    jest.setSystemTime(Date.now() + 10 * MINUTE);
    row.set({ changeApp: true });
    expect(row.text()).toBe('01:50:00');
  });
});

describe('row countdown: ticking, texts and the report', () => {
  it('100 h away shows a still D-4 with no timer', () => {
    const row = mountIng(fromNow(100 * HOUR));
    expect(row.text()).toBe('D-4');
    advance(HOUR);
    expect(row.text()).toBe('D-4');
    expect(jest.getTimerCount()).toBe(0);
  });

  it('30 h away ticks as D-1 and reads 23:59:59 six hours later', () => {
    const row = mountIng(fromNow(30 * HOUR));
    expect(row.text()).toBe('D-1');
    advance(HOUR);
    expect(row.text()).toBe('D-1');
    expect(jest.getTimerCount()).toBe(1);
    advance(5 * HOUR + SECOND);
    expect(row.text()).toBe('23:59:59');
    advance(SECOND);
    expect(row.text()).toBe('23:59:58');
  });

  it('reaching 0 reports once, and the timer ends', () => {
    const row = mountIng(fromNow(3 * SECOND));
    advance(2 * SECOND);
    expect(row.onChangeEnd).not.toHaveBeenCalled();
    advance(SECOND);
    expect(row.text()).toBe('D-0');
    expect(row.onChangeEnd).toHaveBeenCalledTimes(1);
    expect(row.onChangeEnd).toHaveBeenCalledWith(expect.objectContaining({ id: 'c1' }));
    expect(jest.getTimerCount()).toBe(0);
    row.set({ changeApp: true });
    row.set({ isFocused: false });
    row.set({ isFocused: true });
    expect(row.onChangeEnd).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['passed', fromNow(-HOUR)],
    ['missing', undefined],
    ['unreadable', 'not a date'],
    ['not a text', 12345],
  ])('a %s end shows D-0 and reports at the first sync', (_case, end) => {
    const row = mountIng(end);
    expect(row.text()).toBe('D-0');
    expect(row.onChangeEnd).toHaveBeenCalledTimes(1);
  });

  it('a row of a tab never shown shows no text and does not report, until its tab is shown', () => {
    const row = mountIng(fromNow(-HOUR), { isFocused: false });
    advance(5 * SECOND);
    expect(row.text()).toBe('');
    expect(row.onChangeEnd).not.toHaveBeenCalled();
    row.set({ isFocused: true });
    expect(row.onChangeEnd).toHaveBeenCalledTimes(1);
  });

  it.each([
    [86400, 'D-1', true],
    [86401, 'D-1', false],
    [3600, '01:00:00', true],
    [2 * 86400, 'D-2', false],
  ])('an upcoming tile %i s away shows %s, highlighted %s', (seconds, text, lit) => {
    const tile = mountUpcoming(fromNow(seconds * SECOND));
    expect(tile.text()).toBe(text);
    expect(tile.lit()).toBe(lit);
  });

  it('an upcoming tile reaching its start reports onChangeIng once', () => {
    const tile = mountUpcoming(fromNow(2 * SECOND));
    advance(5 * SECOND);
    expect(tile.onChangeIng).toHaveBeenCalledTimes(1);
  });

  it('reads the server clock: a device running an hour fast counts the gateway time', () => {
    useServerTimeStore.setState({ offsetMs: HOUR });
    const row = mountIng(fromNow(2 * HOUR));
    expect(row.text()).toBe('03:00:00');
  });
});

describe('ended row', () => {
  const video = 'https://example.com/v';
  const article = 'https://example.com/a';

  it.each<[string, Partial<DudurudaCampaignSummary>, string[]]>([
    [
      'Both with both addresses',
      { resultType: 2, videoUrl: video, articleUrl: article },
      ['video', 'article'],
    ],
    ['Both with only the video', { resultType: 2, videoUrl: video }, ['video', 'article']],
    ['Article with only the video', { resultType: 0, videoUrl: video }, ['article']],
    ['Video', { resultType: 1, videoUrl: video }, ['video']],
    ['an unknown form', { resultType: 7, articleUrl: article }, ['video']],
    ['no address, whatever the form', { resultType: 2, videoUrl: '', articleUrl: null }, []],
  ])('%s', (_case, fields, buttons) => {
    render(<EndItem item={campaign(fields)} language="en" onPress={jest.fn()} />);
    expect(screen.queryByTestId('dd-end-c1-btn-video') !== null).toBe(buttons.includes('video'));
    expect(screen.queryByTestId('dd-end-c1-btn-article') !== null).toBe(buttons.includes('article'));
    expect(screen.queryByText('Interview in progress') !== null).toBe(buttons.length === 0);
  });

  it.each([
    ['video', { resultType: 2, videoUrl: video }, video],
    ['article', { resultType: 2, videoUrl: video }, undefined],
    ['video', { resultType: 1, videoUrl: 'javascript:alert(1)' }, undefined],
  ])('the %s button of %j opens %s', async (button, fields, opened) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const onPress = jest.fn();
    render(<EndItem item={campaign(fields)} language="en" onPress={onPress} />);
    fireEvent.press(screen.getByTestId(`dd-end-c1-btn-${button}`));
    await act(async () => undefined);
    if (opened) expect(open).toHaveBeenCalledWith(opened);
    else expect(open).not.toHaveBeenCalled();
    expect(onPress).not.toHaveBeenCalled();
    open.mockRestore();
  });

  it('missing counts show empty', () => {
    render(
      <EndItem
        item={campaign({ likeCount: null, questionCount: undefined })}
        language="en"
        onPress={jest.fn()}
      />,
    );
    expect(textOf('dd-row-likes')).toBe('');
    expect(textOf('dd-row-questions')).toBe('');
  });
});
