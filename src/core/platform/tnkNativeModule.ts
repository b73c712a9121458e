import { requireOptionalNativeModule, type EventSubscription } from 'expo';

export interface TnkOfferwallNative {
  setUserName(userName: string): void;
  setCoppa(coppa: number): void;
  showOfferwallWithAtt(): void;
  addListener(event: 'tnk_event', listener: (payload: unknown) => void): EventSubscription;
}

/** The app's TNK module, linked only in builds that carry the vendor's SDK; null elsewhere. */
export function findTnkModule(): TnkOfferwallNative | null {
  return requireOptionalNativeModule<TnkOfferwallNative>('TnkOfferwallModule');
}
