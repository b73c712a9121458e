/**
 * Jest stand-ins of the offer-wall SDKs. Tapjoy placements are plain event emitters kept in
 * `tapjoyMock.placements`, so a test can make any of them report an event; the TNK module records its
 * calls in `tnkMock.calls` and sends "tnk_event" through `tnkMock.emit`.
 */
import { EventEmitter } from 'eventemitter3';

export const tapjoyMock = {
  connect: jest.fn(async (_key: string | undefined, _flags: Record<string, string>) => true),
  placements: [] as MockPlacement[],
  /** The newest placement of a name. */
  latest(name: string): MockPlacement | undefined {
    return [...this.placements].reverse().find((p) => p.name === name);
  },
  reset() {
    this.placements.length = 0;
    this.connect.mockReset();
    this.connect.mockImplementation(async () => true);
  },
};

export class MockPlacement extends EventEmitter {
  name: string;
  error: string | undefined = undefined;
  requests = 0;
  shows = 0;
  constructor(name: string) {
    super();
    this.name = name;
    tapjoyMock.placements.push(this);
  }
  requestContent() {
    this.requests += 1;
  }
  showContent() {
    this.shows += 1;
  }
}

type TnkListener = (payload: unknown) => void;
const tnkListeners = new Set<TnkListener>();

export const tnkMock = {
  /** Whether the native module is linked; a test sets false to see the app without it. */
  linked: true,
  calls: [] as [string, ...unknown[]][],
  listenerCount: () => tnkListeners.size,
  emit(payload: unknown) {
    tnkListeners.forEach((listener) => listener(payload));
  },
  reset() {
    this.linked = true;
    this.calls.length = 0;
    tnkListeners.clear();
  },
  module: {
    setUserName: (name: string) => tnkMock.calls.push(['setUserName', name]),
    setCoppa: (coppa: number) => tnkMock.calls.push(['setCoppa', coppa]),
    showOfferwallWithAtt: () => tnkMock.calls.push(['showOfferwallWithAtt']),
    addListener: (_event: string, listener: TnkListener) => {
      tnkListeners.add(listener);
      return { remove: () => tnkListeners.delete(listener) };
    },
  },
};
