import { Settings } from '../../../env/Settings';
import { eventBus } from '../../event/EventBus';
import { HttpErrorEvent } from '../../event/HttpErrorEvent';

/** Lets the event bus deliver what was fired. */
export function settle(ms = 10): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Collects the HTTP-error events fired from now on. */
export function collectEvents(): { events: HttpErrorEvent[]; stop(): void } {
  const events: HttpErrorEvent[] = [];
  const subscription = eventBus.on(HttpErrorEvent, (event) => events.push(event));
  return { events, stop: () => subscription.cancel() };
}

/** Points the build's API base at the test server for the duration of a test file. */
export function useApiBase(base: string): () => void {
  const original = Settings.apiBase;
  Settings.apiBase = base;
  return () => {
    Settings.apiBase = original;
  };
}

/** An in-memory stand-in for the platform's secure store. */
export function secureStoreMock() {
  const values = new Map<string, string>();
  return {
    setItemAsync: jest.fn(async (key: string, value: string) => void values.set(key, value)),
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    deleteItemAsync: jest.fn(async (key: string) => void values.delete(key)),
  };
}
