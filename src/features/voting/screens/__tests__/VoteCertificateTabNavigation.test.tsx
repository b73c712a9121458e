import type { QueryClient } from '@tanstack/react-query';
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { requestPermissionsAsync, saveToLibraryAsync } from 'expo-media-library/legacy';
import { captureRef } from 'react-native-view-shot';
import { http, HttpResponse } from 'msw';
import { setMode } from '@dev/gateway/state';
import { EVersionType } from '@/core/enums';
import { useAppConfigStore } from '@/core/stores/useAppConfigStore';
import { setLanguage } from '@/i18n';
import { RootNavigation, navigationRef } from '@/shell/navigation/RootNavigation';
import { useToastStore } from '@/shell/toast/useToastStore';
import { server } from '../../../../../jest.setup';
import { makeTestQueryClient, recordRequests, renderScreen } from '../../../../../jest/screenStackHarness';
import { REVIEW_PERMISSION_TEXT } from '../../hooks/useCertificateSave';
import { VoteCertificateTabNavigation } from '../VoteCertificateTabNavigation';

configure({ asyncUtilTimeout: 8000 });
jest.setTimeout(30_000);

let client: QueryClient;
beforeEach(async () => {
  await act(() => setLanguage('en'));
  client = makeTestQueryClient();
  useToastStore.getState().hide();
  useAppConfigStore.setState({ versionType: EVersionType.Latest });
});
afterEach(() => {
  client.clear();
  server.events.removeAllListeners();
  jest.restoreAllMocks();
  jest.mocked(captureRef).mockClear();
  jest.mocked(saveToLibraryAsync).mockClear();
});

const open = (params?: unknown) =>
  renderScreen(client, 'voteCertificate', VoteCertificateTabNavigation, params);
const tabIds = () =>
  within(screen.getByTestId('history-tab-bar'))
    .getAllByRole('button')
    .map((tab) => String(tab.props.testID));

describe('the tabs', () => {
  it('equal priorities keep the gateway order; only the shown tab asks its history', async () => {
    const seen = recordRequests();
    await open();
    await screen.findByTestId('history-card-hc-idol-1');
    expect(tabIds()).toEqual([
      'history-tab-hist-weekly',
      'history-tab-hist-project',
      'history-tab-hist-audition',
    ]);
    expect(screen.getByText('Weekly votes')).toBeTruthy();
    expect(seen.filter((s) => s.startsWith('/api/v1/VoteHistory?'))).toEqual([
      '/api/v1/VoteHistory?page=0&ppc=10&categoryId=hist-weekly',
    ]);
    fireEvent.press(screen.getByTestId('history-tab-hist-audition'));
    expect(await screen.findByTestId('history-empty')).toBeTruthy();
  });

  it.each([
    ['a listed category', { categoryId: 'hist-project' }, 'history-card-hc-project-1'],
    ['an unknown category', { categoryId: 'zzz' }, 'history-card-hc-idol-1'],
    ['no parameters', undefined, 'history-card-hc-idol-1'],
  ])('%s opens its tab first', async (_case, params, card) => {
    await open(params);
    expect(await screen.findByTestId(card)).toBeTruthy();
  });

  it('no category: the empty state, whose link opens the Vote tab', async () => {
    setMode('voteHistory', 'none');
    const navigate = jest.spyOn(RootNavigation, 'navigate');
    await open();
    fireEvent.press(await screen.findByTestId('history-go-vote'));
    expect(screen.queryByTestId('history-tab-bar')).toBeNull();
    expect(navigate).toHaveBeenCalledWith('mainTabNav', 'vote');
  });

  it('leaving drops the history pages and keeps the categories', async () => {
    await open();
    await screen.findByTestId('history-card-hc-idol-1');
    expect(client.getQueryCache().findAll({ queryKey: ['voteHistory'] })).toHaveLength(1);
    act(() => navigationRef.goBack());
    await waitFor(() =>
      expect(client.getQueryCache().findAll({ queryKey: ['voteHistory'] })).toHaveLength(0),
    );
    expect(client.getQueryCache().findAll({ queryKey: ['votehistoryCategory'] })).toHaveLength(1);
  });

  it('failed categories show the error view; its retry loads the tabs', async () => {
    setMode('voteHistory', 'error500');
    await open();
    expect(await screen.findByTestId('default-error-view')).toBeTruthy();
    setMode('voteHistory', 'ok');
    fireEvent.press(screen.getByText('리셋'));
    expect(await screen.findByTestId('history-card-hc-idol-1')).toBeTruthy();
  });

  it('a failed first history page shows the error view inside the tab', async () => {
    server.use(
      http.get('*/api/v1/VoteHistory', () =>
        HttpResponse.json({ resultCode: 'BadRequest' }, { status: 400 }),
      ),
    );
    await open();
    expect(await screen.findByTestId('default-error-view')).toBeTruthy();
    expect(screen.getByTestId('history-tab-bar')).toBeTruthy();
  });
});

describe('the cards', () => {
  it('show every record the gateway sends; only a campaign a shifted page repeats is skipped', async () => {
    const record = (campaignId: string, programId = 'p1') => ({
      campaignId,
      programId,
      title: [{ code: 'en', value: campaignId }],
      startDate: '2026-05-01T00:00:00Z',
      endDate: '2026-05-08T00:00:00Z',
      voteHistory: [
        { metadataId: `${campaignId}-m`, metadataName: [{ code: 'en', value: 'Haru' }], voteCount: 1 },
      ],
    });
    server.use(
      http.get('*/api/v1/VoteHistory', ({ request }) => {
        const page = new URL(request.url).searchParams.get('page');
        if (page === '0') return HttpResponse.json([record('dup'), record('dup', 'p2'), record('x')]);
        if (page === '1') return HttpResponse.json([record('x'), record('y')]);
        return HttpResponse.json([]);
      }),
    );
    await open();
    await screen.findByTestId('history-card-x');
    expect(screen.getAllByTestId('history-card-dup')).toHaveLength(2);
    act(() => fireEvent(screen.getByTestId('history-list-hist-weekly'), 'onEndReached'));
    expect(await screen.findByTestId('history-card-y')).toBeTruthy();
    expect(screen.getAllByTestId('history-card-x')).toHaveLength(1);
    expect(screen.getAllByTestId('history-card-dup')).toHaveLength(2);
  });

  it('four-digit counts grouped, the period in Korea time with KST, a record without rows draws none', async () => {
    await open({ categoryId: 'hist-project' });
    const card = await screen.findByTestId('history-card-hc-project-1');
    expect(within(card).getByText('4,321')).toBeTruthy();
    expect(within(card).getByText('2026.10.01 ~ 2026.10.31 KST')).toBeTruthy();
    const bare = screen.getByTestId('history-card-hc-project-2');
    expect(within(bare).queryAllByRole('button')).toHaveLength(0);
  });

  it('a row button opens the sheet with the certificate; a second press meanwhile asks nothing more', async () => {
    const seen = recordRequests();
    await open({ categoryId: 'hist-project' });
    const button = await screen.findByTestId('certificate-button-project-a');
    fireEvent.press(button);
    fireEvent.press(button);
    const card = await screen.findByTestId('certificate-card');
    expect(within(card).getByText('1,234,567 P')).toBeTruthy();
    expect(within(card).getByText('User ID')).toBeTruthy();
    expect(screen.getByText('Campaign hc-project-1 Certificates')).toBeTruthy();
    expect(seen.filter((s) => s.includes('Certification'))).toEqual([
      '/api/v1/VoteHistory/Certification?campaignId=hc-project-1&metadataId=project-a&programId=program-2',
    ]);
  });

  it('a refused certificate toasts and leaves the sheet closed', async () => {
    setMode('voteCertificate', 'notFound');
    await open({ categoryId: 'hist-project' });
    fireEvent.press(await screen.findByTestId('certificate-button-project-a'));
    await waitFor(() =>
      expect(useToastStore.getState()).toMatchObject({
        isOpen: true,
        stringKey: 'NETWORKERROR.COMMON.NETWORK_SHORT',
      }),
    );
    expect(screen.queryByTestId('certificate-card')).toBeNull();
  });
});

describe('saving a certificate', () => {
  async function openSheet() {
    await open({ categoryId: 'hist-project' });
    fireEvent.press(await screen.findByTestId('certificate-button-project-a'));
    return screen.findByTestId('certificate-card');
  }
  const granted = { status: 'granted', granted: true, accessPrivileges: 'all' };

  it.each([
    ['granted and saved', granted, undefined, true, { stringKey: 'VOTE.CERTIFICATE_SAVE', icon: 'success' }],
    [
      'granted, the save fails',
      granted,
      new Error('disk'),
      false,
      { stringKey: 'NETWORKERROR.COMMON.NETWORK_SHORT', icon: 'warnTriangle' },
    ],
    [
      'limited access counts as refused (review build)',
      { status: 'granted', granted: true, accessPrivileges: 'limited' },
      undefined,
      false,
      { text: REVIEW_PERMISSION_TEXT, icon: 'waring' },
    ],
  ])('%s', async (_case, permission, saveError, closes, toast) => {
    if (_case.includes('review')) useAppConfigStore.setState({ versionType: EVersionType.Review });
    jest.mocked(requestPermissionsAsync).mockResolvedValueOnce(permission as never);
    if (saveError) jest.mocked(saveToLibraryAsync).mockRejectedValueOnce(saveError);
    await openSheet();
    fireEvent.press(screen.getByTestId('certificate-save'));
    await waitFor(() => expect(useToastStore.getState()).toMatchObject({ isOpen: true, ...toast }));
    if (closes) await waitFor(() => expect(screen.queryByTestId('certificate-card')).not.toBeOnTheScreen());
    else expect(screen.getByTestId('certificate-card')).toBeTruthy();
  });

  it('refused outside a review build opens the app settings without a toast', async () => {
    const settings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    jest.mocked(requestPermissionsAsync).mockResolvedValueOnce({ status: 'denied', granted: false } as never);
    await openSheet();
    fireEvent.press(screen.getByTestId('certificate-save'));
    await waitFor(() => expect(settings).toHaveBeenCalledTimes(1));
    expect(saveToLibraryAsync).not.toHaveBeenCalled();
    expect(useToastStore.getState().isOpen).toBe(false);
    expect(screen.getByTestId('certificate-card')).toBeTruthy();
  });

  it('captures the card alone as a PNG, asks add-only access, and drops a second press within 1000 ms', async () => {
    const card = await openSheet();
    expect(within(card).queryByText('Save to Gallery')).toBeNull();
    let captured: unknown;
    jest.mocked(captureRef).mockImplementationOnce(async (target) => {
      captured = (target as { current: unknown }).current;
      return 'file:///certificate.png';
    });
    fireEvent.press(screen.getByTestId('certificate-save'));
    fireEvent.press(screen.getByTestId('certificate-save'));
    await waitFor(() => expect(saveToLibraryAsync).toHaveBeenCalledWith('file:///certificate.png'));
    expect(captureRef).toHaveBeenCalledTimes(1);
    // the captured view is the card itself, not the sheet around it
    expect((captured as { props?: { testID?: string } }).props?.testID).toBe('certificate-card');
    expect(jest.mocked(captureRef).mock.calls[0]![1]).toMatchObject({ format: 'png', quality: 0.9 });
    expect(requestPermissionsAsync).toHaveBeenLastCalledWith(true, ['photo']);
  });
});
