import { isJsonObject, type JsonObject } from '../json-value';

/**
 * A curtain saved with `newCurtainCalibration` runs that calibration: it becomes the stored one,
 * which the next synchronisation hands back as `prevCurtainCalibration`.
 */
export function takeNewCurtainCalibration(device: JsonObject): void {
  if (device['category'] !== 'Curtain') return;
  const parameters = device['deviceParameters'];
  if (!isJsonObject(parameters) || !isJsonObject(parameters['newCurtainCalibration'])) return;
  parameters['prevCurtainCalibration'] = parameters['newCurtainCalibration'];
  Reflect.deleteProperty(parameters, 'newCurtainCalibration');
}
