import { diagnosticLog } from '../../core/platform/diagnostic_log';
import { PlumberArea } from '../../domain/entities/plumber_area';
import { PlumberInfo } from '../../domain/entities/plumber_info';
import type { ServiceList } from '../../domain/entities/service_list';
import type { PlumberRepository } from '../../domain/repositories/plumber_repository';
import type { AqoraAPI } from '../source/aqora_api';
import { endpoints } from '../source/endpoints';
import { serviceListOf } from './service_list_reader';

const plumberTexts = ['name', 'add1', 'add2'] as const;

export class PlumberRepositoryImpl implements PlumberRepository {
  constructor(private readonly api: AqoraAPI) {}

  async area_list(): Promise<ServiceList<PlumberArea>> {
    const result = await this.api.plumber_area_list();
    return serviceListOf(endpoints.plumber_area_list.path, result, (element) => new PlumberArea(element.text('area'), element.countText('count')));
  }

  /**
   * One plumber whose name or address did not come as text cannot be drawn, but the others can:
   * that one is left out (and logged) rather than losing the whole area.
   */
  async plumber_list(area: string): Promise<ServiceList<PlumberInfo>> {
    const result = await this.api.plumber_list(area);
    let skipped = 0;
    const list = serviceListOf(endpoints.plumber_list.path, result, (element) => {
      const [name, add1, add2] = plumberTexts.map((member) => element.optionalText(member));
      if (name === undefined || add1 === undefined || add2 === undefined) {
        skipped += 1;
        return undefined;
      }
      return new PlumberInfo(name, add1, add2, element.optionalText('phone'), element.optionalText('hp'));
    });
    if (skipped > 0) diagnosticLog.write(`${endpoints.plumber_list.path}: left out ${skipped} plumber(s) without a name or address`);
    return list;
  }
}
