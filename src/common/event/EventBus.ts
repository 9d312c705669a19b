type Listener<T> = (event: T) => void;
type EventClass<T> = abstract new (...args: never[]) => T;

export interface Subscription {
  cancel(): void;
}

/**
 * A broadcast bus keyed by event class. Delivery happens in a later task, never inside fire();
 * only subscriptions that exist when an event is fired receive it.
 */
export class EventBus {
  private readonly listeners = new Map<EventClass<unknown>, Set<Listener<unknown>>>();

  on<T>(type: EventClass<T>, listener: Listener<T>): Subscription {
    let set = this.listeners.get(type);
    if (!set) {
      set = new Set();
      this.listeners.set(type, set);
    }
    const entry = listener as Listener<unknown>;
    set.add(entry);
    return { cancel: () => set.delete(entry) };
  }

  fire(event: object): void {
    const set = this.listeners.get(event.constructor as EventClass<unknown>);
    if (!set) return;
    for (const listener of [...set]) {
      setTimeout(() => {
        if (set.has(listener)) listener(event);
      }, 0);
    }
  }
}

/** The app's process-wide bus. */
export const eventBus = new EventBus();
