import type { ReactElement } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { resetModes } from '@dev/gateway/state';
import { setLanguage } from '@/i18n';
import { ProgramDetail } from '../ProgramDetail';
import { makeClient, openScreen } from '../../__fixtures__/programScreens';

const renders = { page: 0, floating: 0, tabBar: 0 };

jest.mock('../../hooks/useProgramPage', () => {
  const actual = jest.requireActual<typeof import('../../hooks/useProgramPage')>(
    '../../hooks/useProgramPage',
  );
  return {
    useProgramPage: (...args: Parameters<typeof actual.useProgramPage>) => {
      renders.page += 1;
      return actual.useProgramPage(...args);
    },
  };
});
jest.mock('../../components/program/header/AnimationHeader', () => {
  const { memo, createElement } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('../../components/program/header/AnimationHeader')>(
    '../../components/program/header/AnimationHeader',
  );
  const Inner = (actual.AnimationHeader as unknown as { type: (props: object) => ReactElement }).type;
  return {
    ...actual,
    AnimationHeader: memo(function CountedHeader(props: object) {
      renders.floating += 1;
      return createElement(Inner, props);
    }),
  };
});
jest.mock('../../components/program/header/PrgoramTabCustom', () => {
  const { memo, createElement } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('../../components/program/header/PrgoramTabCustom')>(
    '../../components/program/header/PrgoramTabCustom',
  );
  const Inner = (actual.PrgoramTabCustom as unknown as { type: (props: object) => ReactElement }).type;
  return {
    PrgoramTabCustom: memo(function CountedBar(props: object) {
      renders.tabBar += 1;
      return createElement(Inner, props);
    }),
  };
});

let client: QueryClient;
beforeEach(async () => {
  await act(() => setLanguage('en'));
  resetModes();
  client = makeClient();
});
afterEach(() => client.clear());

const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 360, height } } });
const scroll = (y: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    contentSize: { width: 360, height: 3000 },
    layoutMeasurement: { width: 360, height: 700 },
  },
});

it('scrolling the header away in 20 steps draws neither the page, the floating bar nor the tab bar', async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    await openScreen(client, 'programDetail', ProgramDetail, { id: 'prog-full' });
    await act(() => jest.advanceTimersByTimeAsync(100));
    await screen.findByTestId('program-page');
    fireEvent(screen.getByTestId('program-head'), 'layout', layout(700));
    fireEvent(screen.getByTestId('program-head').parent!, 'layout', layout(700));
    await act(() => jest.advanceTimersByTimeAsync(500));
    renders.page = 0;
    renders.floating = 0;
    renders.tabBar = 0;
    for (let step = 1; step <= 20; step += 1) {
      act(() => {
        fireEvent.scroll(screen.getByTestId('program-scene-media'), scroll(step * 35));
      });
    }
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(renders).toEqual({ page: 0, floating: 0, tabBar: 0 });
    // the bar did turn white meanwhile, through its animated value alone
    const bar = StyleSheet.flatten(screen.getByTestId('program-floating-header').props.style) as {
      backgroundColor: string;
    };
    expect(bar.backgroundColor).toBe('rgba(255, 255, 255, 1)');
  } finally {
    jest.useRealTimers();
  }
});

it('the cheer talk collapses the header and shows the title; another tab hides it again', async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
  try {
    await openScreen(client, 'programDetail', ProgramDetail, { id: 'prog-full' });
    await act(() => jest.advanceTimersByTimeAsync(100));
    await screen.findByTestId('program-page');
    fireEvent(screen.getByTestId('program-head'), 'layout', layout(700));
    fireEvent(screen.getByTestId('program-head').parent!, 'layout', layout(700));
    const titleOpacity = () =>
      (
        StyleSheet.flatten(screen.getByTestId('program-floating-title-layer').props.style) as {
          opacity: number;
        }
      ).opacity;
    expect(titleOpacity()).toBe(0);
    fireEvent.press(screen.getByTestId('program-tab-cheertalk'));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(titleOpacity()).toBe(1);
    expect(scrollTo).toHaveBeenCalledWith(expect.objectContaining({ y: 700 }));
    fireEvent.press(screen.getByTestId('program-tab-info'));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(titleOpacity()).toBe(0);
  } finally {
    scrollTo.mockRestore();
    jest.useRealTimers();
  }
});
