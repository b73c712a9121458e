import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setMode } from '@dev/gateway/state';
import { queryClient } from '@/core/api/queryClient';
import i18n from '@/i18n';
import { navigationRef } from '@/shell/navigation/RootNavigation';
import { server } from '../../../../jest.setup';
import { InquiryBoardApi } from '../api/InquiryBoardApi';
import * as timeText from '@/shell/time/relativeTimeText';
import {
  inquiryDevice,
  recordRequests,
  renderInquiryRoutes,
  routeNames,
} from '../__fixtures__/inquiryScreens';
import { queriesSettled } from '../../../../jest/queriesSettled';
import { onFakeClock } from '../../../../jest/fakeClock';

beforeAll(() => i18n.changeLanguage('en'));
afterEach(() => {
  server.events.removeAllListeners();
  jest.restoreAllMocks();
});

const endOfList = () => fireEvent(screen.getByTestId('inquiry-list-rows'), 'onEndReached');

async function showList(mode?: string) {
  if (mode) setMode('inquiryList', mode);
  await inquiryDevice();
  const requests = recordRequests();
  await renderInquiryRoutes([{ name: 'mainTabNav' }, { name: 'inquiry' }]);
  await screen.findByTestId('inquiry-list');
  return requests;
}

describe('the inquiry board client', () => {
  beforeEach(() => inquiryDevice());
  const body = { contents: 'c', inquiryType: 0, nickName: 'n', title: 't', uuid: 'u' };
  const anonymousBody = { contents: 'c', email: 'a', inquiryType: 0, title: 't' };

  it.each([
    ['created', true],
    ['ok200', false],
  ])('%s: both posts give %p', async (mode, created) => {
    setMode('inquiryPost', mode);
    await expect(new InquiryBoardApi().postCustomer(body)).resolves.toBe(created);
    await expect(new InquiryBoardApi().anonymous(anonymousBody)).resolves.toBe(created);
  });

  it('both posts reject on 400', async () => {
    setMode('inquiryPost', 'error400');
    await expect(new InquiryBoardApi().postCustomer(body)).rejects.toMatchObject({
      response: { status: 400 },
    });
    await expect(new InquiryBoardApi().anonymous(anonymousBody)).rejects.toMatchObject({
      response: { status: 400 },
    });
  });
});

describe('the inquiry list', () => {
  it('with no inquiry shows the note box and the empty text; the register button opens the form', async () => {
    const requests = await showList('none');
    expect(screen.getByTestId('inquiry-note')).toBeTruthy();
    await screen.findByTestId('inquiry-empty');
    await waitFor(() => expect(requests.pages()).toEqual([0]));
    fireEvent.press(screen.getByTestId('inquiry-register'));
    await waitFor(() => expect(routeNames()?.at(-1)).toBe('SendInquiry'));
  });

  it.each([
    ['ten', [0, 1], 10],
    ['many', [0, 1, 2, 3], 25],
  ])('%s pages %j and ends with %p rows', async (mode, pages, rows) => {
    const requests = await showList(mode);
    await screen.findByTestId('inquiry-row-inq-answered');
    for (let i = 0; i < pages.length + 2; i += 1) {
      endOfList();
      await queriesSettled(queryClient);
    }
    expect(requests.pages()).toEqual(pages);
    expect(requests.of('GET /api/v1/InquiryBoard').every((entry) => entry.query.get('ppc') === '10')).toBe(
      true,
    );
    const data = queryClient.getQueryData<{ pages: unknown[][] }>(['getInquiryBoardList']);
    expect(data?.pages.flat()).toHaveLength(rows);
  });

  it('asks for nothing more while a page is on its way', async () => {
    const requests = await showList('many');
    await screen.findByTestId('inquiry-row-inq-answered');
    endOfList();
    endOfList();
    endOfList();
    await queriesSettled(queryClient);
    expect(requests.pages()).toEqual([0, 1]);
  });

  it('reopening asks for page 0 again: the pages go when the list closes', async () => {
    const requests = await showList('many');
    await screen.findByTestId('inquiry-row-inq-answered');
    endOfList();
    await waitFor(() => expect(requests.pages()).toEqual([0, 1]));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(queryClient.getQueryData(['getInquiryBoardList'])).toBeUndefined());
    act(() => navigationRef.navigate('inquiry'));
    await waitFor(() => expect(requests.pages()).toEqual([0, 1, 0]));
    await queriesSettled(queryClient);
  });

  it('a first page that still fails shows the error view, whose retry loads', async () => {
    // the read's two retries wait a second, then two: on a fake clock
    await onFakeClock(async () => {
      const requests = await showList('error400');
      await screen.findByTestId('default-error-view', {}, { timeout: 10000 });
      expect(requests.pages()).toEqual([0, 0, 0]);
      setMode('inquiryList', 'ten');
      fireEvent.press(screen.getByText('리셋'));
      await screen.findByTestId('inquiry-row-inq-answered');
    });
  });

  it('draws the status pill table and opens a row', async () => {
    await showList('ten');
    await screen.findByTestId('inquiry-row-inq-answered');
    const pills = ['inq-answered', 'inq-new', 'inq-odd', 'inq-6'].map(
      (id) =>
        screen
          .getByTestId(`inquiry-row-${id}`)
          .findAll((node) => /^inquiry-status-/.test(String(node.props.testID)))[0]?.props.testID ?? null,
    );
    expect(pills).toEqual(['inquiry-status-2', 'inquiry-status-0', null, 'inquiry-status-1']);
    fireEvent.press(screen.getByTestId('inquiry-row-inq-new'));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: 'inquiryDetail',
        params: { id: 'inq-new' },
      }),
    );
    // the detail it opened has drawn its read
    await queriesSettled(queryClient);
  });

  it('renders each row once on mount; an appended page renders only its new rows', async () => {
    const drawn = jest.spyOn(timeText, 'relativeTimeText');
    const drawnRows = () => drawn.mock.contexts.length;
    setMode('inquiryList', 'many');
    await inquiryDevice();
    await renderInquiryRoutes([{ name: 'inquiry' }]);
    await screen.findByTestId('inquiry-row-inq-answered');
    await queriesSettled(queryClient);
    expect(drawnRows()).toBe(10);
    const list = screen.getByTestId('inquiry-list-rows');
    // a tall window, so the list draws every row it holds
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 20000 } } });
    fireEvent(list, 'contentSizeChange', 400, 20000);
    endOfList();
    await waitFor(() => expect(screen.getByTestId('inquiry-row-inq-20')).toBeTruthy());
    expect(drawnRows()).toBe(20);
  });
});
