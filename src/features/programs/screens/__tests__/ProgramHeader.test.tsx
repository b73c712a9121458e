import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { resetModes, setMode } from '@dev/gateway/state';
import { setLanguage } from '@/i18n';
import { useModalStore } from '@/shell/modal/useModalStore';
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
});
afterEach(() => {
  act(() => useModalStore.setState({ visible: false, modalParam: undefined }));
  client.clear();
});

async function openProgram(id: string) {
  await openScreen(client, 'programDetail', ProgramDetail, { id });
  await screen.findByTestId('program-page');
}
const topParams = () => testNavigation.getCurrentRoute()?.params;

describe('program header', () => {
  it('the notice box opens the newest notice, the title row the board with the page title', async () => {
    await openProgram('prog-full');
    await screen.findByText('Stage schedule change');
    fireEvent.press(screen.getByTestId('program-notice-box'));
    await waitFor(() => expect(stackNames().at(-1)).toBe('programNoticeDetail'));
    expect(topParams()).toEqual({ id: 'notice-a' });
    act(() => testNavigation.goBack());
    fireEvent.press(await screen.findByTestId('program-notice-board'));
    await waitFor(() => expect(stackNames().at(-1)).toBe('programNotice'));
    expect(topParams()).toEqual({ programId: 'prog-full', title: 'Plumora Stage' });
    await queriesSettled(client);
  });

  it('a board without notices shows the empty texts in a box that does nothing', async () => {
    setMode('noticeBoard', 'empty');
    await openProgram('prog-full');
    await screen.findByText('There is no registered notice.');
    expect(screen.getByText('Set up notifications and receive channel notifications!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('program-notice-box'));
    expect(stackNames().at(-1)).toBe('programDetail');
    await mediaBoardDrawn();
  });

  it('a failed notice request draws no block at all', async () => {
    setMode('noticeBoard', 'error500');
    await openProgram('prog-full');
    await waitFor(() => expect(useModalStore.getState().visible).toBe(true));
    expect(screen.queryByTestId('program-notice-block')).toBeNull();
    await mediaBoardDrawn();
  });

  it('the campaign box falls back to the Korean title and its button opens the campaign', async () => {
    await openProgram('prog-single');
    expect(within(screen.getByTestId('program-campaign-title')).getByText('한 개의 탭')).toBeTruthy();
    fireEvent.press(screen.getByText('Vote Now'));
    await waitFor(() => expect(stackNames().at(-1)).toBe('voteDetail'));
    expect(topParams()).toEqual({ id: 'campaign-2' });
    await queriesSettled(client);
  });

  it('a program without a campaign has no campaign box', async () => {
    await openProgram('prog-badcolor');
    expect(screen.queryByTestId('program-campaign-box')).toBeNull();
    expect(screen.queryByTestId('broadcast-status-onAir')).toBeNull();
    expect(screen.queryByTestId('broadcast-status-idle')).toBeNull();
    await mediaBoardDrawn();
  });
});
