import type { ProfilerOnRenderCallback } from 'react';
import { Linking } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setMode } from '@dev/gateway/state';
import { queryClient } from '@/core/api/queryClient';
import { AppConfig } from '@/core/config/AppConfig';
import i18n from '@/i18n';
import { Color } from '@/shell/theme';
import { server } from '../../../../jest.setup';
import { inquiryDevice, recordRequests } from '../__fixtures__/inquiryScreens';
import { renderMyPageRoutes, routeNames } from '../__fixtures__/noticeScreens';
import { queriesSettled } from '../../../../jest/queriesSettled';
import { onFakeClock } from '../../../../jest/fakeClock';

const mockRowRenders = new Map<string, number>();

jest.mock('../components/payment/PaymentItem', () => {
  const react = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('../components/payment/PaymentItem')>(
    '../components/payment/PaymentItem',
  );
  const row = actual.PaymentItem as unknown as {
    type: (
      props: import('../components/payment/PaymentItem').PaymentItemProps,
    ) => import('react').ReactElement;
    compare: ((a: object, b: object) => boolean) | null;
  };
  const count: ProfilerOnRenderCallback = (id) => mockRowRenders.set(id, (mockRowRenders.get(id) ?? 0) + 1);
  return {
    ...actual,
    PaymentItem: react.memo(function CountedRow(
      props: import('../components/payment/PaymentItem').PaymentItemProps,
    ) {
      return react.createElement(
        react.Profiler,
        { id: String(props.item.id), onRender: count },
        react.createElement(row.type, props),
      );
    }, row.compare ?? undefined),
  };
});

beforeAll(() => i18n.changeLanguage('en'));
beforeEach(async () => {
  await inquiryDevice();
  mockRowRenders.clear();
});
afterEach(() => {
  server.events.removeAllListeners();
  jest.restoreAllMocks();
});

const listPages = (requests: ReturnType<typeof recordRequests>) =>
  requests.of('GET /api/v1/InAppPurchase').map((entry) => Number(entry.query.get('page')));
const endOfList = () => fireEvent(screen.getByTestId('payment-list'), 'onEndReached');
const settle = () => queriesSettled(queryClient);
const heldIds = () =>
  (screen.getByTestId('payment-list').props.data as { id: string }[]).map((row) => row.id);

async function openList(mode?: string) {
  if (mode) setMode('purchaseList', mode);
  const requests = recordRequests();
  await renderMyPageRoutes([{ name: 'mainTabNav' }, { name: 'paymentHistory' }]);
  return requests;
}

async function openDetail(id: unknown, mode?: string) {
  if (mode) setMode('purchaseDetail', mode);
  const requests = recordRequests();
  await renderMyPageRoutes([
    { name: 'mainTabNav' },
    { name: 'paymentHistory' },
    { name: 'paymentHistoryDetail', params: { id } },
  ]);
  return requests;
}

describe('the payment history', () => {
  it('pages 10 and 1 in the gateway order, then an empty page ends it', async () => {
    const requests = await openList();
    await screen.findByTestId('payment-row-pay-1');
    expect(heldIds()).toHaveLength(10);
    for (let i = 0; i < 4; i += 1) {
      endOfList();
      await settle();
    }
    expect(heldIds()).toEqual(Array.from({ length: 11 }, (_, i) => `pay-${i + 1}`));
    expect(listPages(requests)).toEqual([0, 1, 2]);
    expect(requests.of('GET /api/v1/InAppPurchase').every((call) => call.query.get('ppc') === '10')).toBe(
      true,
    );
  });

  it('shows the amount as received, "()" without names and the year end in Korea time without suffix', async () => {
    await openList();
    await screen.findByTestId('payment-row-pay-1');
    expect(screen.getByText('₩1,100')).toBeTruthy();
    expect(screen.getByText('Google Play(10 Gold Stars)')).toBeTruthy();
    expect(screen.getByText('()')).toBeTruthy();
    expect(screen.getByText('4400')).toBeTruthy();
    expect(screen.getByTestId('payment-row-time-pay-2')).toHaveTextContent('2026.01.01 08:59:59');
  });

  it('none shows the empty text, whose link opens the store on top', async () => {
    await openList('none');
    await screen.findByTestId('payment-empty');
    expect(screen.getByText(/There is no payment history yet/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('payment-go-store'));
    await waitFor(() => expect(routeNames()).toEqual(['mainTabNav', 'paymentHistory', 'shop']));
  });

  it('a first page that still fails shows the error view, whose retry loads', async () => {
    // the read's two retries wait a second, then two: on a fake clock
    await onFakeClock(async () => {
      await openList('error400');
      const reset = await screen.findByText('리셋', {}, { timeout: 8000 });
      setMode('purchaseList', 'ok');
      fireEvent.press(reset);
      await screen.findByTestId('payment-row-pay-1');
    });
  });

  it('a row opens its purchase; without names its title ends in "()"', async () => {
    await openList();
    fireEvent.press(await screen.findByTestId('payment-row-pay-3'));
    await screen.findByTestId('payment-detail');
    expect(screen.getByTestId('payment-detail-title')).toHaveTextContent('₩3,300 ()');
  });

  it('many: one draw per row on mount, an appended page draws only its new rows', async () => {
    await openList('many');
    await screen.findByTestId('payment-row-pay-1');
    const mounted = [...mockRowRenders.keys()];
    expect(mounted).toHaveLength(10);
    expect([...mockRowRenders.values()].every((count) => count === 1)).toBe(true);
    endOfList();
    await settle();
    await waitFor(() => expect(heldIds()).toHaveLength(20));
    expect(mounted.every((id) => mockRowRenders.get(id) === 1)).toBe(true);
  });
});

describe('a purchase', () => {
  it.each([
    ['status-0', 'Incorrect refund processing', Color.Sub06, ''],
    ['status-1', 'Payment processing', Color.Main02, 'Google Play'],
    ['status-2', 'Payment completed', Color.Main02, 'App Store'],
    ['status-3', 'Payment failed', Color.Sub06, ''],
    ['status-4', 'Cancellation in progress', Color.Sub06, ''],
    ['status-5', 'Payment Cancellation Completed', Color.Main02, 'Google Play'],
    ['status-6', 'Refund declined', Color.Sub06, 'App Store'],
    ['status-7', 'Incorrect refund processing', Color.Sub06, ''],
    ['status-9', 'Incorrect refund processing', Color.Sub06, ''],
  ])('%s shows "%s" in %s, store "%s", and the refund button', async (id, status, color, store) => {
    await openDetail(id);
    await screen.findByTestId('payment-detail');
    const statusText = screen.getByText(status);
    expect(statusText).toHaveStyle({ color });
    expect(screen.getByTestId('payment-detail-store')).toHaveTextContent(store);
    expect(screen.getByTestId('payment-detail-date')).toHaveTextContent('2026.01.01 08:59:59');
    expect(screen.getByTestId('payment-detail-code')).toHaveTextContent(`GPA.0000-${id}`);
    fireEvent.press(screen.getByTestId('payment-cancel'));
    await waitFor(() => expect(routeNames()?.at(-1)).toBe('paymentCancel'));
  });

  it('sends only the id and keeps its entry beside the home feed entry of the same first name', async () => {
    const home = { programs: ['kept'] };
    queryClient.setQueryData(['entireProgramHome'], home);
    const requests = await openDetail('status-2');
    await screen.findByTestId('payment-detail');
    const [call] = requests.of('GET /api/v1/InAppPurchase/Detail');
    expect(Object.fromEntries(call!.query)).toEqual({ id: 'status-2' });
    expect(queryClient.getQueryData(['entireProgramHome'])).toBe(home);
    expect(queryClient.getQueryData(['entireProgramHome', { id: 'status-2' }])).toMatchObject({
      purchaseStatus: 2,
    });
  });

  it.each([[undefined], [''], [' '], [{ page: 1 }]])(
    'the link id %j asks nothing and says it cannot be shown, without retry',
    async (id) => {
      const requests = await openDetail(id);
      await screen.findByTestId('unavailable-view');
      expect(screen.queryByText('리셋')).toBeNull();
      expect(requests.of('GET /api/v1/InAppPurchase/Detail')).toHaveLength(0);
    },
  );

  it('error400 shows the error view, whose retry loads', async () => {
    // the read's two retries wait a second, then two: on a fake clock
    await onFakeClock(async () => {
      await openDetail('status-5', 'error400');
      const reset = await screen.findByText('리셋', {}, { timeout: 8000 });
      setMode('purchaseDetail', 'ok');
      fireEvent.press(reset);
      await screen.findByTestId('payment-detail');
    });
  });

  it('home leaves only the main tabs', async () => {
    await openDetail('status-5');
    await screen.findByTestId('payment-detail');
    fireEvent.press(screen.getByTestId('header-left-home'));
    await waitFor(() => expect(routeNames()).toEqual(['mainTabNav']));
  });
});

describe('the refund guide', () => {
  async function openGuide() {
    await renderMyPageRoutes([{ name: 'mainTabNav' }, { name: 'paymentCancel' }]);
    await screen.findByTestId('payment-cancel-guide');
  }

  it('shows all three boxes; both help links push the inquiry list', async () => {
    await openGuide();
    for (const box of ['refund-google', 'refund-apple', 'refund-help'])
      expect(screen.getByTestId(box)).toBeTruthy();
    for (const link of ['refund-help-inquiry', 'refund-help-history']) {
      fireEvent.press(screen.getByTestId(link));
      await waitFor(() => expect(routeNames()).toEqual(['mainTabNav', 'paymentCancel', 'inquiry']));
      act(() => {
        const { navigationRef } = jest.requireActual<typeof import('@/shell/navigation/RootNavigation')>(
          '@/shell/navigation/RootNavigation',
        );
        navigationRef.goBack();
      });
      await waitFor(() => expect(routeNames()).toEqual(['mainTabNav', 'paymentCancel']));
    }
  });

  it.each([
    ['refund-google-link', 'GooglePlayRefundUrl'],
    ['refund-apple-link', 'AppStoreRefundUrl'],
  ] as const)(
    '%s opens its configured page; an unset or non-web setting opens nothing',
    async (link, setting) => {
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
      jest.replaceProperty(AppConfig, setting, 'https://help.example/refund');
      await openGuide();
      fireEvent.press(screen.getByTestId(link));
      await waitFor(() => expect(open).toHaveBeenCalledWith('https://help.example/refund'));
      open.mockClear();
      for (const value of [undefined, 'javascript:alert(1)']) {
        jest.replaceProperty(AppConfig, setting, value);
        fireEvent.press(screen.getByTestId(link));
      }
      await act(() => Promise.resolve());
      expect(open).not.toHaveBeenCalled();
    },
  );
});
