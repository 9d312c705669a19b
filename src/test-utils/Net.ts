import { Settings } from '@/env/Settings';
import { eventBus } from '@/common/event/EventBus';
import { HttpErrorEvent } from '@/common/event/HttpErrorEvent';
import type { TestServer } from './TestServer';

/** Lets the event bus deliver what was fired. */
export function deliverEvents(ms = 10): Promise<void> {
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

/** Starts the test server for a test file and points the API base at it; returns the server's address. */
export function serveApi(server: TestServer): { base(): string } {
  let base = '';
  let restoreBase: () => void = () => undefined;
  beforeAll(async () => {
    base = await server.start();
    restoreBase = useApiBase(`${base}tms-service/`);
  });
  afterAll(async () => {
    restoreBase();
    await server.stop();
  });
  return { base: () => base };
}
