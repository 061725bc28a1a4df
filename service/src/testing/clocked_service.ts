import { afterEach, beforeEach } from 'vitest';
import type { ServerOptions } from '../server.js';
import { startTestService, type TestService } from './test_service.js';

/** A fresh service for every test of the file, on a clock the test moves itself. */
export interface ClockedService {
  readonly service: TestService;
  /** The service's time, in milliseconds since the epoch; a test moves it forward to let limits pass. */
  now: number;
  /** Closes the service and starts it again with these options, on the same clock. */
  restart(options?: Partial<ServerOptions>): Promise<void>;
}

export const minutes = (count: number) => count * 60_000;

/** Starts the service before each test at 09:00 on 15 June 2026, and closes it after. */
export function useClockedService(): ClockedService {
  let service: TestService | undefined;
  const clocked: ClockedService = {
    get service() {
      if (!service) throw new Error('The service starts before each test');
      return service;
    },
    now: 0,
    async restart(options = {}) {
      await service?.close();
      service = await startTestService({ ...options, clock: () => clocked.now });
    },
  };
  beforeEach(async () => {
    service = undefined;
    clocked.now = Date.UTC(2026, 5, 15, 9, 0, 0);
    await clocked.restart();
  });
  afterEach(async () => service?.close());
  return clocked;
}
