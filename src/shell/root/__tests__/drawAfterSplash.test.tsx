import { useEffect } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { drawAfterSplash } from '../drawAfterSplash';

function Splash() {
  return <Text testID="splash">splash</Text>;
}

/** A root that counts its mounts, as the app's navigation would be mounted. */
function makeRoot() {
  const mounts = jest.fn();
  function Root() {
    useEffect(() => {
      mounts();
    }, []);
    return <Text testID="root">app</Text>;
  }
  return { Root, mounts };
}

/** Deferred steps of the browser: the splash's paint and the chunk's arrival, each settled by the test. */
function browser() {
  const paints: (() => void)[] = [];
  const loads: { resolve: (c: () => React.JSX.Element) => void; reject: (e: Error) => void }[] = [];
  const painted = jest.fn(() => new Promise<void>((done) => paints.push(done)));
  const load = jest.fn(
    () => new Promise<() => React.JSX.Element>((resolve, reject) => loads.push({ resolve, reject })),
  );
  return {
    painted,
    load,
    paint: () => act(async () => paints.at(-1)!()),
    arrive: (root: () => React.JSX.Element) => act(async () => loads.at(-1)!.resolve(root)),
    fail: () => act(async () => loads.at(-1)!.reject(new Error('chunk failed'))),
  };
}

describe('the root drawn after the splash', () => {
  it('draws the splash first, loads the app only once the splash is on screen, then draws the app once', async () => {
    const { Root, mounts } = makeRoot();
    const page = browser();
    const AfterSplash = drawAfterSplash({ load: page.load, splash: Splash, painted: page.painted });
    render(<AfterSplash />);
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(page.load).not.toHaveBeenCalled();

    await page.paint();
    expect(page.load).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('splash')).toBeTruthy();

    await page.arrive(Root);
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(screen.getByTestId('root')).toBeTruthy();
    // later draws of the root keep the same tree: the app is mounted once
    screen.rerender(<AfterSplash />);
    expect(mounts).toHaveBeenCalledTimes(1);
    expect(page.load).toHaveBeenCalledTimes(1);
  });

  it('shows the error view when the app cannot be loaded, and its reset loads it again', async () => {
    const { Root, mounts } = makeRoot();
    const page = browser();
    const AfterSplash = drawAfterSplash({ load: page.load, splash: Splash, painted: page.painted });
    render(<AfterSplash />);
    await page.paint();
    await page.fail();
    expect(screen.getByTestId('default-error-view')).toBeTruthy();
    expect(screen.queryByTestId('root')).toBeNull();

    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByTestId('splash')).toBeTruthy();
    await page.paint();
    expect(page.load).toHaveBeenCalledTimes(2);
    await page.arrive(Root);
    expect(screen.getByTestId('root')).toBeTruthy();
    expect(mounts).toHaveBeenCalledTimes(1);
  });

  it('hands the root the props it is drawn with, and each change of them without mounting it again', async () => {
    const mounts = jest.fn();
    function Labelled({ label }: { label: string }) {
      useEffect(() => {
        mounts();
      }, []);
      return <Text testID="root">{label}</Text>;
    }
    const paints: (() => void)[] = [];
    const AfterSplash = drawAfterSplash<{ label: string }>({
      load: () => Promise.resolve(Labelled),
      splash: Splash,
      painted: () => new Promise<void>((done) => paints.push(done)),
    });
    render(<AfterSplash label="first" />);
    await act(async () => paints[0]!());
    expect(screen.getByTestId('root')).toHaveTextContent('first');
    screen.rerender(<AfterSplash label="second" />);
    expect(screen.getByTestId('root')).toHaveTextContent('second');
    expect(mounts).toHaveBeenCalledTimes(1);
  });

  it('loads nothing for a root taken down before the splash was painted', async () => {
    const page = browser();
    const AfterSplash = drawAfterSplash({ load: page.load, splash: Splash, painted: page.painted });
    const { unmount } = render(<AfterSplash />);
    unmount();
    await page.paint();
    expect(page.load).not.toHaveBeenCalled();
  });
});
