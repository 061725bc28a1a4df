import { diagnosticLog } from './diagnostic_log';
import { describeFailure } from './platform';

/** Asks for the permission; a request that itself fails (rather than being refused) is asked once more. */
export async function permitted(request: () => Promise<boolean>): Promise<boolean> {
  try {
    return await request();
  } catch (error) {
    diagnosticLog.write(`The location permission request failed, asking once more: ${describeFailure(error)}`);
    try {
      return await request();
    } catch {
      return false;
    }
  }
}
