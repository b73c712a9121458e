import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { lazyScreen } from '../lazyScreen';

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
    expect(lazy.getComponent()).toBe(Greeting);
    expect(lazy.getComponent()).toBe(Greeting);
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
    expect(lazy.getComponent()).toBe(Greeting);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
