import { diagnosticLog } from '../../core/platform/diagnostic_log';
import type { JsonValue } from '../../domain/entities/json';
import { isJsonObject } from '../../domain/entities/json';
import { PlumberArea } from '../../domain/entities/plumber_area';
import { PlumberInfo } from '../../domain/entities/plumber_info';
import type { ServiceReply } from '../../domain/entities/service_result';
import type { PlumberRepository } from '../../domain/repositories/plumber_repository';
import type { AqoraAPI } from '../source/aqora_api';
import { eachObject, readReply } from './reply_reader';

export class PlumberRepositoryImpl implements PlumberRepository {
  constructor(private readonly api: AqoraAPI) {}

  area_list(): Promise<ServiceReply<readonly PlumberArea[]>> {
    return readReply(
      'plumber_area_list',
      this.api.plumber_area_list(),
      eachObject((read, item) => new PlumberArea(read.text(item, 'area'), read.shown(item, 'count'))),
    );
  }

  /**
   * A plumber whose name or address did not come as text cannot be drawn, but the others can:
   * that one is left out (and logged) rather than losing the whole area.
   */
  plumber_list(area: string): Promise<ServiceReply<readonly PlumberInfo[]>> {
    return readReply('plumber_list', this.api.plumber_list(area), (read, data) => {
      const items = read.list(data, '"data"');
      const plumbers = items.map(plumberOf).filter((plumber) => plumber !== undefined);
      const skipped = items.length - plumbers.length;
      if (skipped > 0) diagnosticLog.write(`${read.path}: left out ${skipped} plumber(s) without a name or address`);
      return plumbers;
    });
  }
}

function plumberOf(item: JsonValue): PlumberInfo | undefined {
  if (!isJsonObject(item)) return undefined;
  const { name, add1, add2, phone, hp } = item;
  if (typeof name !== 'string' || typeof add1 !== 'string' || typeof add2 !== 'string') return undefined;
  // a number of any other kind than text is no number to show or dial
  return new PlumberInfo(name, add1, add2, typeof phone === 'string' ? phone : undefined, typeof hp === 'string' ? hp : undefined);
}
