import { test as base, expect } from '@playwright/test';
import { startAqoraStack, type AqoraStack } from './aqora_stack';
import { resetService, useService } from './service_control';

interface WorkerFixtures {
  /** This worker's own stand-in service and the app built against it. */
  aqora: AqoraStack;
}

/**
 * Every journey runs against its worker's own service (fresh, in memory), so journeys in other
 * workers never see its faults, requests or pushes. Each test starts with no faults and an
 * empty request journal.
 */
export const test = base.extend<{ serviceReset: void }, WorkerFixtures>({
  aqora: [
    // Playwright reads the fixtures a fixture needs from its first parameter: none here.
    async ({}, use) => {
      const stack = await startAqoraStack();
      useService(stack.serviceUrl);
      await use(stack);
      await stack.stop();
    },
    { scope: 'worker', auto: true, timeout: 180_000 },
  ],
  baseURL: async ({ aqora }, use) => {
    await use(aqora.appUrl);
  },
  serviceReset: [
    async ({ aqora }, use) => {
      useService(aqora.serviceUrl);
      await resetService();
      await use();
    },
    { auto: true },
  ],
});

export { expect };
