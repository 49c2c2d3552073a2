// The app-wide event bus that carries the chat service's events from the chat
// layer to the chat screens.

export type ChatEventKind =
  'new-message' | 'load-room' | 'typing' | 'status' | 'delivered' | 'read';

/** A chat event: its kind, then "-mc" (customer care) or "-iac" (chat with stores). */
export type ChatEventName = `${ChatEventKind}-${'mc' | 'iac'}`;

export type Listener<T = unknown> = (value: T) => void;

export class EventBus {
  private readonly listeners = new Map<ChatEventName, Listener[]>();

  /**
   * Adds a listener. Call the returned function when the screen closes, so
   * that listeners do not pile up over repeated mounts.
   */
  on<T = unknown>(event: ChatEventName, listener: Listener<T>): () => void {
    const entry = listener as Listener;
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), entry]);
    let removed = false;
    return () => {
      if (removed) return;
      removed = true;
      const current = this.listeners.get(event) ?? [];
      const index = current.indexOf(entry);
      if (index >= 0)
        this.listeners.set(
          event,
          current.filter((_, i) => i !== index),
        );
    };
  }

  /** Calls the event's listeners synchronously, in the order they were added. */
  emit(event: ChatEventName, value: unknown): void {
    // The list is replaced, never changed in place, so a listener added or
    // removed during this emit does not disturb the current round.
    for (const listener of this.listeners.get(event) ?? []) listener(value);
  }
}

export const Emitter = new EventBus();

declare global {
  var Emitter: EventBus | undefined;
}

globalThis.Emitter = Emitter;
