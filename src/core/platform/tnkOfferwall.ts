import { requireOptionalNativeModule, type EventSubscription } from 'expo-modules-core';

interface TnkOfferwallNative {
  setUserName(userName: string): void;
  setCoppa(coppa: number): void;
  showOfferwallWithAtt(): void;
  addListener(event: 'tnk_event', listener: (payload: unknown) => void): EventSubscription;
}

// Linked only in builds that carry the vendor's SDK; elsewhere every call does nothing.
const native = () => requireOptionalNativeModule<TnkOfferwallNative>('TnkOfferwallModule');

/** Opens the TNK offer wall for the user, with the children's-privacy flag off. */
export function showTnkOfferwall(userName: string): void {
  const module = native();
  if (!module) return;
  module.setUserName(userName);
  module.setCoppa(0);
  module.showOfferwallWithAtt();
}

/** Subscribes to the module's event; the returned function removes the subscription. */
export function subscribeTnkEvents(listener: () => void): () => void {
  const module = native();
  if (!module) return () => {};
  // the event's payload carries nothing the app acts on
  const subscription = module.addListener('tnk_event', () => listener());
  return () => subscription.remove();
}
