import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import type { QueryClient } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';
import { resetModes, setMode } from '@dev/gateway/state';
import { setLanguage } from '@/i18n';
import { useModalStore } from '@/shell/modal/useModalStore';
import { server } from '../../../../../jest.setup';
import { makeClient } from '../../__fixtures__/programScreens';
import { openScene } from '../../__fixtures__/sceneHost';
import { Info } from '../tabs/Info';
import { installFakeClock } from '../../../../../jest/fakeClock';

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

function textOf(node: ReactTestInstance | string): string {
  if (typeof node === 'string') return node;
  return node.children.map(textOf).join('');
}
const description = () => textOf(screen.getByTestId('info-description'));
/** The layout of the shown description, as the text reports it: one entry per laid-out line. */
const layOut = (...lines: string[]) =>
  fireEvent(screen.getByTestId('info-description'), 'textLayout', {
    nativeEvent: { lines: lines.map((text) => ({ text })) },
  });

async function openInfo(id: string) {
  await openScene(client, Info, { id, title: [] });
  await screen.findByText('information');
}

const FOUR = [
  'A stage every Friday night.\n',
  'New voices sing for you.\n',
  'Come and cheer with us.\n',
  'Voting opens during the show.',
];

describe('information tab', () => {
  it('a description of three lines stays whole, without a toggle', async () => {
    await openInfo('prog-single');
    const whole = description();
    layOut(...whole.split(/(?<=\n)/));
    expect(description()).toBe(whole);
    expect(screen.queryByTestId('info-toggle')).toBeNull();
  });

  it('four lines show the first three and "...", with "More" that flips to "Collapse"', async () => {
    await openInfo('prog-full');
    const whole = description();
    expect(whole).toBe(FOUR.join(''));
    layOut(...FOUR);
    expect(description()).toBe(`${FOUR.slice(0, 3).join('')}...`);
    expect(textOf(screen.getByTestId('info-toggle'))).toBe('More');
    fireEvent.press(screen.getByTestId('info-toggle'));
    expect(description()).toBe(whole);
    expect(textOf(screen.getByTestId('info-toggle'))).toBe('Collapse');
  });

  it('the cut is taken once: a later layout of more lines changes nothing', async () => {
    await openInfo('prog-full');
    layOut('one', 'two');
    layOut(...FOUR);
    expect(description()).toBe(FOUR.join(''));
    expect(screen.queryByTestId('info-toggle')).toBeNull();
  });

  it('the MC block is off with a list; the producer block shows its heading alone for nobody', async () => {
    await openInfo('prog-single');
    expect(screen.queryByTestId('info-mc')).toBeNull();
    expect(textOf(screen.getByTestId('info-producer-heading'))).toBe('Producers');
    expect(screen.queryByTestId('info-producer-row-0')).toBeNull();
  });

  it('MCs under the fixed heading "MC" and the producers under their alias, in order', async () => {
    await act(() => setLanguage('ja'));
    await openScene(client, Info, { id: 'prog-full', title: [] });
    await screen.findByTestId('info-mc');
    expect(textOf(screen.getByTestId('info-mc-heading'))).toBe('MC');
    expect(textOf(screen.getByTestId('info-mc-row-0'))).toContain('Haneul Kim');
    expect(textOf(screen.getByTestId('info-mc-row-1'))).toContain('Bada Lee');
    expect(textOf(screen.getByTestId('info-producer-heading'))).toBe('プロデューサー');
  });

  it('absent lists show their headings alone; an absent description shows none', async () => {
    server.use(http.get('*/api/v1/ProgramInfo', () => HttpResponse.json({ useMc: true, useProducer: true })));
    await openInfo('prog-full');
    expect(screen.queryByTestId('info-description')).toBeNull();
    expect(screen.getByTestId('info-mc-heading')).toBeTruthy();
    expect(screen.queryByTestId('info-mc-row-0')).toBeNull();
    expect(textOf(screen.getByTestId('info-producer-heading'))).toBe('');
  });

  it('a failed request shows the error view; retry shows the description', async () => {
    setMode('programInfo', 'error500');
    await openScene(client, Info, { id: 'prog-full', title: [] });
    await screen.findByTestId('info-failed');
    act(() => useModalStore.setState({ visible: false, modalParam: undefined }));
    setMode('programInfo', 'ok');
    fireEvent.press(screen.getByText('리셋'));
    await screen.findByTestId('info-description');
  });
});
