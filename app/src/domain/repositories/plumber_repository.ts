import { token } from '../../core/di/service_locator';
import type { PlumberArea } from '../entities/plumber_area';
import type { PlumberInfo } from '../entities/plumber_info';
import type { ServiceList } from '../entities/service_list';

export interface PlumberRepository {
  /** The areas with their counts; a malformed reply or area throws. */
  area_list(): Promise<ServiceList<PlumberArea>>;
  /** The plumbers of one area; a plumber lacking a name or an address line is left out. */
  plumber_list(area: string): Promise<ServiceList<PlumberInfo>>;
}

export const PlumberRepository = token<PlumberRepository>('PlumberRepository');
