import Tapjoy, { TJPlacement } from 'tapjoy-react-native-sdk';

/** The placement events the offer walls act on. */
export type PlacementEvent =
  'requestDidSucceed' | 'requestDidFail' | 'contentIsReady' | 'contentDidDisappear';

export interface OfferwallPlacement {
  on(event: PlacementEvent, listener: () => void): void;
  requestContent(): void;
  showContent(): void;
  /** Drops this object's listeners: a replaced placement reports nothing more. */
  release(): void;
}

/** Connects the SDK under the user's id; rejects when the SDK cannot connect. */
export async function connectTapjoy(sdkKey: string | undefined, userId: string): Promise<void> {
  await Tapjoy.connect(sdkKey, { TJC_OPTION_USER_ID: userId });
}

export function createTapjoyPlacement(name: string): OfferwallPlacement {
  const placement = new TJPlacement(name);
  return {
    on: (event, listener) => void placement.on(event, listener),
    requestContent: () => placement.requestContent(),
    showContent: () => placement.showContent(),
    release: () => void placement.removeAllListeners(),
  };
}
