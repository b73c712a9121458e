import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { heldCount, release } from '@dev/gateway/held';
import { programLikeRequests } from '@dev/gateway/handlers/program';
import { resetModes, setMode } from '@dev/gateway/state';
import { setLanguage } from '@/i18n';
import { useModalStore } from '@/shell/modal/useModalStore';
import { Color } from '@/shell/theme/Color';
import { useToastStore } from '@/shell/toast/useToastStore';
import type { ProgramRecord } from '../../api/types';
import { programKeys } from '../../queries/program';
import { useProgramColorStore } from '../../stores/useProgramColorStore';
import { ProgramDetail } from '../ProgramDetail';
import {
  makeClient,
  mediaBoardDrawn,
  openScreen,
  stackNames,
  testNavigation,
} from '../../__fixtures__/programScreens';
import { installFakeClock } from '../../../../../jest/fakeClock';
import { queriesSettled } from '../../../../../jest/queriesSettled';

installFakeClock();

let client: QueryClient;
beforeEach(async () => {
  await act(() => setLanguage('en'));
  resetModes();
  client = makeClient();
  useProgramColorStore.getState().clear();
});
afterEach(() => {
  act(() => useModalStore.setState({ visible: false, modalParam: undefined }));
  act(() => useToastStore.getState().hide());
  client.clear();
});

const open = (params: object | undefined) => openScreen(client, 'programDetail', ProgramDetail, params);
async function openLoaded(params: object) {
  await open(params);
  await screen.findByTestId('program-page');
  await mediaBoardDrawn();
}
const tabTitles = () =>
  screen
    .getAllByTestId(/^program-tab-(?!bar|underline)/)
    .map((node) => node.props.testID.replace('program-tab-', ''));

describe('program page', () => {
  it('shows the spinner until the record and its tabs are there, then the tabs by priority', async () => {
    await open({ id: 'prog-full' });
    expect(screen.getByTestId('program-page-loading')).toBeTruthy();
    await screen.findByTestId('program-page');
    expect(tabTitles()).toEqual(['media', 'vote', 'gallery', 'duduruda', 'cheertalk', 'info', 'chart']);
    expect(screen.getByText('TALK')).toBeTruthy();
    expect(useProgramColorStore.getState().mainColor).toBe('#6A4BFF');
    await mediaBoardDrawn();
  });

  it('clears the colour and drops its record when it closes', async () => {
    await open({ id: 'prog-full' });
    await screen.findByTestId('program-page');
    expect(client.getQueryData(programKeys.detail('prog-full'))).toBeDefined();
    act(() => testNavigation.goBack());
    await waitFor(() => expect(stackNames()).toEqual(['start']));
    expect(useProgramColorStore.getState().mainColor).toBe(Color.Main01);
    expect(client.getQueryCache().find({ queryKey: programKeys.detail('prog-full') })).toBeUndefined();
  });

  it('resets the colour and sets it again for every new record, a liked one too', async () => {
    const calls: string[] = [];
    const { clear, updateColor } = useProgramColorStore.getState();
    useProgramColorStore.setState({
      clear: () => {
        calls.push('clear');
        clear();
      },
      updateColor: (color) => {
        calls.push(color);
        updateColor(color);
      },
    });
    try {
      await openLoaded({ id: 'prog-full' });
      expect(calls).toEqual(['clear', '#6A4BFF']);
      fireEvent.press(screen.getByTestId('program-heart-off'));
      await screen.findByTestId('program-heart-on');
      await mediaBoardDrawn();
      expect(calls).toEqual(['clear', '#6A4BFF', 'clear', '#6A4BFF']);
    } finally {
      useProgramColorStore.setState({ clear, updateColor });
    }
  });

  it('takes the default colour for a colour of another form', async () => {
    useProgramColorStore.getState().updateColor('#123456');
    await openLoaded({ id: 'prog-badcolor' });
    expect(useProgramColorStore.getState().mainColor).toBe(Color.Main01);
  });

  it('a refused record shows the header and the error view; its retry loads the page', async () => {
    setMode('programDetail', 'error400');
    await open({ id: 'prog-full' });
    await screen.findByTestId('default-error-view');
    expect(screen.queryByTestId('program-page')).toBeNull();
    setMode('programDetail', 'ok');
    fireEvent.press(screen.getByText('리셋'));
    await screen.findByTestId('program-page');
    await mediaBoardDrawn();
  });

  it.each([
    ['without an id', {}, 'unavailable-view'],
    ['with an empty id', { id: '' }, 'unavailable-view'],
    ['with a blank id', { id: '  ' }, 'unavailable-view'],
  ])('%s it shows %j', async (_case, params, view) => {
    await open(params);
    await screen.findByTestId(view);
  });

  it('without visible menus shows the floating header with its back control and the empty text, no error', async () => {
    await open({ id: 'prog-nomenu' });
    await screen.findByTestId('program-page-empty');
    expect(screen.queryByTestId('default-error-view')).toBeNull();
    expect(screen.getByTestId('program-floating-title')).toHaveTextContent('No Menu');
    expect(screen.getByTestId('program-page-empty-text')).toHaveTextContent(
      'The service is currently being prepared.',
      { exact: false },
    );
    fireEvent.press(screen.getByTestId('program-back'));
    await waitFor(() => expect(stackNames()).toEqual(['start']));
  });
});

describe('the heart', () => {
  async function openLiking(mode: string) {
    setMode('programLike', mode);
    await openLoaded({ id: 'prog-full' });
  }

  it.each(['created', 'ok200'])('flips the page and the same program at home (%s)', async (mode) => {
    client.setQueryData<ProgramRecord>(programKeys.detailHome('prog-full'), {
      id: 'prog-full',
      myLike: false,
    });
    await openLiking(mode);
    fireEvent.press(screen.getByTestId('program-heart-off'));
    await screen.findByTestId('program-heart-on');
    await mediaBoardDrawn();
    expect(programLikeRequests).toEqual([{ programId: 'prog-full', like: true }]);
    expect(client.getQueryData<ProgramRecord>(programKeys.detailHome('prog-full'))?.myLike).toBe(true);
  });

  it('leaves a home record of another program alone', async () => {
    client.setQueryData<ProgramRecord>(programKeys.detailHome('prog-full'), {
      id: 'prog-other',
      myLike: false,
    });
    await openLiking('created');
    fireEvent.press(screen.getByTestId('program-heart-off'));
    await screen.findByTestId('program-heart-on');
    await mediaBoardDrawn();
    expect(client.getQueryData<ProgramRecord>(programKeys.detailHome('prog-full'))?.myLike).toBe(false);
  });

  it('a refused like shows the toast and changes nothing', async () => {
    await openLiking('error400');
    fireEvent.press(screen.getByTestId('program-heart-off'));
    await waitFor(() => expect(useToastStore.getState().isOpen).toBe(true));
    expect(useToastStore.getState().stringKey).toBe('NETWORKERROR.COMMON.NETWORK_SHORT');
    expect(screen.getByTestId('program-heart-off')).toBeTruthy();
    expect(client.getQueryData<ProgramRecord>(programKeys.detail('prog-full'))?.myLike).toBe(false);
    await queriesSettled(client);
  });

  it('a like the interceptor answered shows its dialog only', async () => {
    await openLiking('error500');
    fireEvent.press(screen.getByTestId('program-heart-off'));
    await waitFor(() => expect(useModalStore.getState().visible).toBe(true));
    expect(useToastStore.getState().isOpen).toBe(false);
    expect(screen.getByTestId('program-heart-off')).toBeTruthy();
    await queriesSettled(client);
  });

  it('a tap while the like is on its way sends nothing more', async () => {
    await openLiking('held');
    fireEvent.press(screen.getByTestId('program-heart-off'));
    await waitFor(() => expect(heldCount('programLike')).toBe(1));
    fireEvent.press(screen.getByTestId('program-heart-off'));
    release('programLike');
    await screen.findByTestId('program-heart-on');
    await mediaBoardDrawn();
    expect(programLikeRequests).toHaveLength(1);
  });
});
