import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { eagerScreen, lazyScreen } from '../lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

type Module = { Greeting: typeof Greeting };

/** A loader of the web's kind: a chunk that arrives when `arrive` is called, or fails. */
function chunk() {
  const calls: { resolve: (m: Module) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(() => new Promise<Module>((resolve, reject) => calls.push({ resolve, reject })));
  return {
    load,
    arrive: () => act(async () => calls.at(-1)!.resolve({ Greeting })),
    fail: () => act(async () => calls.at(-1)!.reject(new Error('chunk failed'))),
  };
}

describe('screens loaded when first shown', () => {
  it('takes a module the bundler already holds at once, without a stand-in', () => {
    const atHand = { Greeting };
    const load = jest.fn(() => Object.assign(Promise.resolve(atHand), { _result: atHand }));
    const lazy = lazyScreen(load, (m) => m.Greeting);
    expect(load).not.toHaveBeenCalled();
    const Screen = lazy.getComponent();
    expect(lazy.getComponent()).toBe(Screen);
    render(<Screen name="Cy" />);
    expect(screen.getByText('Hello Cy')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a blank screen until the chunk arrives, then the screen with its props', async () => {
    const { load, arrive } = chunk();
    const lazy = lazyScreen(load, (m) => m.Greeting);
    const Screen = lazy.getComponent();
    render(<Screen name="Ari" />);
    expect(screen.queryByText('Hello Ari')).toBeNull();
    await arrive();
    expect(screen.getByText('Hello Ari')).toBeTruthy();
    // the same answer for the route from then on, so the screen never remounts
    expect(lazy.getComponent()).toBe(Screen);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the error view for a chunk that fails, and its retry loads it again', async () => {
    const { load, arrive, fail } = chunk();
    const Screen = lazyScreen(load, (m) => m.Greeting).getComponent();
    render(<Screen name="Bo" />);
    await fail();
    expect(screen.getByTestId('default-error-view')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(load).toHaveBeenCalledTimes(2);
    await arrive();
    expect(screen.getByText('Hello Bo')).toBeTruthy();
  });

  it('prefetches: a screen loaded before it is first shown is drawn at once', async () => {
    const { load, arrive } = chunk();
    const lazy = lazyScreen(load, (m) => m.Greeting);
    const loaded = lazy.preload();
    await arrive();
    await loaded;
    const Screen = lazy.getComponent();
    render(<Screen name="Di" />);
    expect(screen.getByText('Hello Di')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('a screen that fails while drawing', () => {
  let broken = true;
  function Fragile({ name }: { name: string }) {
    // a hook's answer of the wrong type, read as if it were right
    const answer: unknown = broken ? 42 : ['ok'];
    return <Text>{(answer as string[]).map((part) => `${name} ${part}`).join()}</Text>;
  }
  beforeEach(() => {
    broken = true;
    // React reports a caught error on the console in tests; the app itself logs nothing
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [
      'a lazy screen',
      () =>
        lazyScreen(
          () => Promise.resolve({ Fragile }),
          (m) => m.Fragile,
        ),
    ],
    ['a start-up screen', () => eagerScreen(Fragile)],
  ])(
    '%s shows its own error view, whose reset draws it again; its neighbour goes on',
    async (_kind, make) => {
      const FragileScreen = make().getComponent();
      const Neighbour = eagerScreen(Greeting).getComponent();
      render(
        <>
          <FragileScreen name="Ed" />
          <Neighbour name="Fay" />
        </>,
      );
      await act(async () => undefined);
      expect(screen.getByTestId('default-error-view')).toBeTruthy();
      expect(screen.getByText('Hello Fay')).toBeTruthy();
      broken = false;
      fireEvent.press(screen.getByRole('button'));
      expect(screen.getByText('Ed ok')).toBeTruthy();
      expect(screen.queryByTestId('default-error-view')).toBeNull();
    },
  );
});
