import type { PushMessage } from './pushService';

export const FCM_EVENT = 'FCM_MESSAGE';

type Listener = (message: PushMessage) => void;

/** In-process bus that carries each foreground push message to whoever listens. */
class Emitter {
  private listeners = new Map<string, Set<Listener>>();

  addListener(event: string, listener: Listener): { remove(): void } {
    const set = this.listeners.get(event) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(event, set);
    return { remove: () => set.delete(listener) };
  }

  emit(event: string, message: PushMessage): void {
    for (const listener of [...(this.listeners.get(event) ?? [])]) listener(message);
  }

  listenerCount(event: string): number {
    return this.listeners.get(event)?.size ?? 0;
  }
}

export const FCMEmitter = new Emitter();
