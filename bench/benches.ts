import { accountDetailBench } from './account_detail_bench';
import { careCentreBench } from './care_centre_bench';
import type { Bench } from './harness';
import { largeListsBench } from './large_lists_bench';
import { lighthouseBench } from './lighthouse_bench';
import { newsBench } from './news_bench';
import { paymentBench } from './payment_bench';
import { reportBench } from './report_bench';
import { synchronousLoadBench, uploadMemoryBench } from './service_hardening_bench';
import { serviceLoadBench } from './service_load_bench';
import { startupBench } from './startup_bench';

/** Every benchmark `npm run bench` runs, in order. Add yours here. */
export const benches: Bench[] = [
  { name: 'startup', run: startupBench },
  { name: 'lighthouse', run: lighthouseBench },
  { name: 'service-load', run: serviceLoadBench },
  { name: 'account-detail', run: accountDetailBench },
  { name: 'news', run: newsBench },
  { name: 'payment', run: paymentBench },
  { name: 'care-centre', run: careCentreBench },
  { name: 'reports', run: reportBench },
  { name: 'large-lists', run: largeListsBench },
  { name: 'service-uploads', run: uploadMemoryBench, standalone: true },
  { name: 'service-synchronous', run: synchronousLoadBench, standalone: true },
];
