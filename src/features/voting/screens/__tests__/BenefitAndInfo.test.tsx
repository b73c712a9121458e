import type { QueryClient } from '@tanstack/react-query';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import * as Clipboard from 'expo-clipboard';
import { setMode } from '@dev/gateway/state';
import { AppConfig } from '@/core/config/AppConfig';
import i18n, { setLanguage } from '@/i18n';
import { moderateScale } from '@/shell/theme';
import { useToastStore } from '@/shell/toast/useToastStore';
import { server } from '../../../../../jest.setup';
import { makeTestQueryClient, recordRequests, renderScreen } from '../../../../../jest/screenStackHarness';
import { Benefit } from '../Benefit';
import { VoteCategoryInfo } from '../VoteCategoryInfo';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

configure({ asyncUtilTimeout: 8000 });
jest.setTimeout(30_000);

type SizeAnswer = (width: number, height: number) => void;
let sizeAnswers: { url: string; answer: SizeAnswer }[];
let client: QueryClient;

beforeEach(async () => {
  await act(() => setLanguage('en'));
  client = makeTestQueryClient();
  sizeAnswers = [];
  jest.spyOn(Image, 'getSize').mockImplementation((url: string, success?: SizeAnswer) => {
    if (success) sizeAnswers.push({ url, answer: success });
    return Promise.resolve({ width: 0, height: 0 });
  });
  jest.replaceProperty(AppConfig, 'SupportEmail', 'help@plumora.test');
  useToastStore.getState().hide();
});
afterEach(() => {
  client.clear();
  server.events.removeAllListeners();
  jest.restoreAllMocks();
});

const openBenefit = (id: unknown) => renderScreen(client, 'Benefit', Benefit, { id });

describe('the benefit page', () => {
  it('shows the page with a spinner in the picture place, then the 1000 × 2000 picture at 320 × 640', async () => {
    await openBenefit('b1');
    expect(await screen.findByText('Winner support ad')).toBeTruthy();
    expect(screen.getByTestId('benefit-guide-spinner')).toBeTruthy();
    expect(screen.getByTestId('benefit-html')).toBeTruthy();
    expect(sizeAnswers).toHaveLength(1);
    expect(sizeAnswers[0]!.url).toMatch(/guide-b1\.png$/);
    act(() => sizeAnswers[0]!.answer(1000, 2000));
    const guide = await screen.findByTestId('benefit-guide');
    expect(StyleSheet.flatten(guide.props.style)).toMatchObject({
      width: moderateScale(320),
      height: moderateScale(320) * 2,
    });
  });

  it('a size that never comes keeps the spinner in the picture place only', async () => {
    await openBenefit('b1');
    await screen.findByText('Winner support ad');
    expect(screen.getByText('Design Policy and Precautions')).toBeTruthy();
    expect(screen.getByTestId('benefit-guide-spinner')).toBeTruthy();
    expect(screen.queryByTestId('benefit-guide')).toBeNull();
  });

  it('copying twice puts the same shown address on the clipboard and toasts each time', async () => {
    await openBenefit('b1');
    expect(await screen.findByText('help@plumora.test')).toBeTruthy();
    for (const times of [1, 2]) {
      useToastStore.getState().hide();
      fireEvent.press(screen.getByTestId('support-email-copy'));
      await waitFor(() => expect(useToastStore.getState().isOpen).toBe(true));
      expect(Clipboard.setStringAsync).toHaveBeenCalledTimes(times);
      expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith('help@plumora.test');
      expect(useToastStore.getState()).toMatchObject({ stringKey: 'VOTE.COPY_EMAIL', icon: 'success' });
    }
  });

  it('an empty id sends no request and says it cannot be shown, without a retry', async () => {
    const seen = recordRequests();
    await openBenefit('');
    expect(await screen.findByTestId('unavailable-view')).toBeTruthy();
    expect(screen.queryByText('리셋')).toBeNull();
    expect(seen.filter((s) => s.includes('Benefit'))).toEqual([]);
  });

  it('a refused benefit shows the error view; its retry loads the page', async () => {
    setMode('voteRank', 'error500');
    await openBenefit('b1');
    expect(await screen.findByTestId('default-error-view')).toBeTruthy();
    setMode('voteRank', 'ok');
    fireEvent.press(screen.getByText('리셋'));
    expect(await screen.findByText('Winner support ad')).toBeTruthy();
  });

  it('an unknown id is refused with 404 and shows the error view', async () => {
    await openBenefit('nothing');
    expect(await screen.findByTestId('default-error-view')).toBeTruthy();
  });
});

describe('the category information page', () => {
  it('empty notes: the heading over an empty box', async () => {
    await renderScreen(client, 'voteCategoryInfo', VoteCategoryInfo, { id: 'cat-one' });
    expect(await screen.findByTestId('category-info-notes-box')).toBeTruthy();
    expect(screen.getAllByText('Precautions').length).toBeGreaterThan(0);
    expect(screen.getByTestId('category-info-notes').props.children.props.source.html).not.toMatch(/<li>/);
    expect(screen.getByTestId('category-info-description').props.children.props.source.html).toMatch(
      /About the category/,
    );
  });

  it('a language switch redraws the texts and the HTML', async () => {
    await renderScreen(client, 'voteCategoryInfo', VoteCategoryInfo, { id: 'cat-plain' });
    await screen.findByTestId('category-info-notes-box');
    await act(() => setLanguage('ko'));
    await waitFor(() =>
      expect(screen.getByTestId('category-info-description').props.children.props.source.html).toMatch(
        /카테고리 안내/,
      ),
    );
    expect(screen.getByText(i18n.t('VOTE.NOTE'))).toBeTruthy();
  });

  it('an unknown category shows the error view with a retry', async () => {
    await renderScreen(client, 'voteCategoryInfo', VoteCategoryInfo, { id: 'nothing' });
    expect(await screen.findByTestId('default-error-view')).toBeTruthy();
    expect(screen.getByText('리셋')).toBeTruthy();
  });
});
