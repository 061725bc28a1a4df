import { token } from '../../core/di/service_locator';
import type { PlumberArea } from '../entities/plumber_area';
import type { PlumberInfo } from '../entities/plumber_info';
import type { ServiceReply } from '../entities/service_result';

export interface PlumberRepository {
  /** The areas with their counts, or the refusal; a malformed reply or area throws. */
  area_list(): Promise<ServiceReply<readonly PlumberArea[]>>;
  /** The plumbers of one area, or the refusal; a plumber lacking a name or an address line is left out. */
  plumber_list(area: string): Promise<ServiceReply<readonly PlumberInfo[]>>;
}

export const PlumberRepository = token<PlumberRepository>('PlumberRepository');
