import type { Area } from '../area.js';
import { accountsArea } from './accounts/index.js';
import { authArea } from './auth/index.js';

/**
 * Every area of the service, in seeding order: an area's seed may refer to rows of the areas
 * before it (customers first).
 */
export const AREAS: readonly Area[] = [authArea, accountsArea];
