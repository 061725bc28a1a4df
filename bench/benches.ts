import type { Bench } from './harness';
import { serviceLoadBench } from './service_load_bench';

/** Every benchmark `npm run bench` runs, in order. Add yours here. */
export const benches: Bench[] = [
  { name: 'service-load', run: serviceLoadBench },
];
