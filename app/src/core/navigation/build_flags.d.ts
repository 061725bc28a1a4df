/** True only in the build the browser journeys run against (see vite.config.ts). */
declare const __AQORA_TEST_HOOKS__: boolean;
