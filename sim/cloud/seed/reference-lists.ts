import type { JsonObject } from '../json-value';

function zone(timeZoneID: number, description: string, Offset: number, isDefault = false): JsonObject {
  return { timeZoneID, description, isDefault, Offset };
}

/**
 * The cloud's time-zone list, in its own order (not sorted: the app sorts it). Ids 35 and 36
 * are the seed homes' zones, with the very descriptions the homes carry.
 */
export const TIME_ZONES: readonly JsonObject[] = [
  zone(35, '(UTC+01:00) Brussels, Copenhagen, Madrid, Paris', 60, true),
  zone(36, '(UTC+00:00) Dublin, Edinburgh, Lisbon, London', 0),
  zone(12, '(UTC-05:00) Bogota, Lima, Quito', -300),
  zone(14, '(UTC-03:00) Brasilia', -180),
  zone(37, '(UTC+01:00) Amsterdam, Berlin, Bern, Rome, Stockholm, Vienna', 60),
  zone(8, '(UTC-06:00) Guadalajara, Mexico City, Monterrey', -360),
  zone(3, '(UTC-10:00) Hawaii', -600),
  zone(41, '(UTC+02:00) Athens, Bucharest', 120),
  zone(70, '(UTC+09:00) Osaka, Sapporo, Tokyo', 540),
  zone(15, '(UTC-03:00) Buenos Aires', -180),
  zone(34, '(UTC+00:00) Coordinated Universal Time', 0),
  zone(20, '(UTC-01:00) Azores', -60),
];

/** The cloud's language list; it holds more than the three languages the app offers. */
export const LANGUAGES: readonly JsonObject[] = [
  { languageCode: 'EN', name: 'English', default: true, languageID: 1 },
  { languageCode: 'FR', name: 'Français', default: false, languageID: 4 },
  { languageCode: 'ES', name: 'Español', default: false, languageID: 2 },
  { languageCode: 'CA', name: 'Català', default: false, languageID: 5 },
  { languageCode: 'PT', name: 'Português', default: false, languageID: 3 },
];
