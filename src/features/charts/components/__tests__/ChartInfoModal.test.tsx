import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import { useAppConfigStore } from '@/core/stores/useAppConfigStore';
import { setLanguage } from '@/i18n';
import { makeChartsClient, recordChartRequests, stopRecording } from '../../../../../jest/chartsHarness';
import { TestSafeArea } from '../../../../../jest/safeArea';
import { ChartInfoModal } from '../ChartInfoModal';

const client = makeChartsClient();
beforeEach(async () => {
  useAppConfigStore.setState({ apiGatewayUrl: 'http://gateway.test' });
  await act(() => setLanguage('en'));
});
afterEach(() => {
  stopRecording();
  client.clear();
});

function show(props: { visible: boolean; id: string }) {
  return (
    <TestSafeArea>
      <QueryClientProvider client={client}>
        <ChartInfoModal {...props} close={() => undefined} />
      </QueryClientProvider>
    </TestSafeArea>
  );
}

it.each([
  ['no category yet', { visible: true, id: '' }],
  ['hidden', { visible: false, id: 'chart-cat-50' }],
])('asks nothing while %s', async (_label, props) => {
  const requests = recordChartRequests();
  render(show(props));
  await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(requests).toEqual([]);
});

it('before any chart has loaded: both headings over two empty boxes', async () => {
  render(show({ visible: true, id: '' }));
  expect(await screen.findByText('How to use')).toBeTruthy();
  expect(screen.getByText('Precautions')).toBeTruthy();
  ['chart-info-description', 'chart-info-notes'].forEach((id) => {
    const web = screen.getByTestId(id).findByProps({ testID: 'webview' });
    expect((web.props as { source: { html: string } }).source.html).toContain('<body></body>');
  });
});
