import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { setMode } from '@dev/gateway/state';
import { queryClient } from '@/core/api/queryClient';
import i18n from '@/i18n';
import { moderateScale } from '@/shell/theme';
import { navigationRef } from '@/shell/navigation/RootNavigation';
import { server } from '../../../../jest.setup';
import {
  inquiryDevice,
  recordRequests,
  renderInquiryRoutes,
  routeNames,
} from '../__fixtures__/inquiryScreens';
import { onFakeClock } from '../../../../jest/fakeClock';

beforeAll(() => i18n.changeLanguage('en'));
afterEach(() => server.events.removeAllListeners());

async function showDetail(params: unknown) {
  await inquiryDevice();
  const requests = recordRequests();
  await renderInquiryRoutes([
    { name: 'mainTabNav' },
    { name: 'inquiry' },
    { name: 'inquiryDetail', params: params as object },
  ]);
  return requests;
}

const pillOrder = () =>
  screen
    .getByTestId('inquiry-detail')
    .findAll(
      (node) => typeof node.props.testID === 'string' && /^inquiry-(type|status)-/.test(node.props.testID),
    )
    .map((node) => node.props.testID as string)
    .filter((id, index, all) => all.indexOf(id) === index);

describe('an inquiry detail', () => {
  it.each([
    ['inq-answered', ['inquiry-type-0', 'inquiry-status-2'], 2, 1],
    ['inq-new', ['inquiry-type-3', 'inquiry-status-0'], 0, 0],
    ['inq-odd', [], 0, 0],
  ])('%s: pills %j, %p answers, %p images', async (id, pills, answers, images) => {
    await showDetail({ id });
    await screen.findByTestId('inquiry-detail');
    expect(pillOrder()).toEqual(pills);
    expect(screen.queryAllByTestId('inquiry-detail-answer')).toHaveLength(answers);
    expect(screen.queryAllByTestId('inquiry-detail-image')).toHaveLength(images);
  });

  it('shows the answers in received order and the image contained in a box 386 high', async () => {
    await showDetail({ id: 'inq-answered' });
    await screen.findByTestId('inquiry-detail');
    expect(screen.getByText('First answer: we are checking.')).toBeTruthy();
    const texts = screen
      .getAllByTestId('inquiry-detail-answer')
      .map((box) => box.findAll((node) => typeof node.props.children === 'string').at(-1)?.props.children);
    expect(texts).toEqual(['First answer: we are checking.', 'Second answer: refunded.']);
    const image = screen.getByTestId('inquiry-detail-image');
    expect(image.props.contentFit).toBe('contain');
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({
      width: '100%',
      height: moderateScale(386),
    });
    expect(screen.getByTestId('inquiry-detail-date')).toHaveTextContent('2026.03.01 12:04 KST');
  });

  it('reopening shows the cached record at once while it refreshes', async () => {
    const requests = await showDetail({ id: 'inq-new' });
    await screen.findByTestId('inquiry-detail');
    act(() => navigationRef.goBack());
    await waitFor(() => expect(screen.queryByTestId('inquiry-detail')).not.toBeOnTheScreen());
    expect(queryClient.getQueryData(['inquiryDetail', 'inq-new'])).toBeTruthy();
    act(() => navigationRef.navigate('inquiryDetail', { id: 'inq-new' }));
    expect(screen.getByTestId('inquiry-detail')).toBeTruthy();
    await waitFor(() => expect(requests.count('GET /api/v1/InquiryBoard/Detail')).toBe(2));
  });

  it('home resets the stack to the main tabs', async () => {
    await showDetail({ id: 'inq-new' });
    await screen.findByTestId('inquiry-detail');
    fireEvent.press(screen.getByTestId('header-left-home'));
    await waitFor(() => expect(routeNames()).toEqual(['mainTabNav']));
  });

  it('a read that still fails shows the error view, whose retry loads', async () => {
    // the read's two retries wait a second, then two: on a fake clock
    await onFakeClock(async () => {
      setMode('inquiryDetail', 'error400');
      const requests = await showDetail({ id: 'inq-new' });
      await screen.findByTestId('default-error-view', {}, { timeout: 10000 });
      expect(requests.count('GET /api/v1/InquiryBoard/Detail')).toBe(3);
      setMode('inquiryDetail', 'ok');
      fireEvent.press(screen.getByText('리셋'));
      await screen.findByTestId('inquiry-detail');
    });
  });

  it.each([[{}], [{ id: '' }], [{ id: ' ' }], [{ id: { nested: 1 } }]])(
    'the link %j sends nothing, says it cannot be shown and offers no retry',
    async (params) => {
      const requests = await showDetail(params);
      await screen.findByTestId('unavailable-view');
      expect(screen.queryByText('리셋')).toBeNull();
      expect(requests.count('GET /api/v1/InquiryBoard/Detail')).toBe(0);
      fireEvent.press(screen.getByTestId('header-left-home'));
      await waitFor(() => expect(routeNames()).toEqual(['mainTabNav']));
    },
  );

  it('an id given as a number is sent as it stands', async () => {
    const requests = await showDetail({ id: 7 });
    await waitFor(() => expect(requests.count('GET /api/v1/InquiryBoard/Detail')).toBeGreaterThan(0));
    expect(requests.of('GET /api/v1/InquiryBoard/Detail')[0]?.query.get('id')).toBe('7');
  });
});
