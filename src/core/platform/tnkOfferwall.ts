import { findTnkModule } from './tnkNativeModule';

/** Opens the TNK offer wall for the user, with the children's-privacy flag off. */
export function showTnkOfferwall(userName: string): void {
  const module = findTnkModule();
  if (!module) return;
  module.setUserName(userName);
  module.setCoppa(0);
  module.showOfferwallWithAtt();
}

/** Subscribes to the module's event; the returned function removes the subscription. */
export function subscribeTnkEvents(listener: () => void): () => void {
  const module = findTnkModule();
  if (!module) return () => {};
  // the event's payload carries nothing the app acts on
  const subscription = module.addListener('tnk_event', () => listener());
  return () => subscription.remove();
}
