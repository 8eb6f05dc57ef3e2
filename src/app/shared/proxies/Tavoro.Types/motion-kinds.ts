/** `sensitivity` of motion detection; a camera without one gets "medium", "unknown" is never written. */
export const SensitivityValuesName = {
  Unknown: 'unknown',
  Low: 'low',
  Medium: 'medium',
  High: 'high',
  Very_high: 'very_high',
} as const;
export type SensitivityValuesName = (typeof SensitivityValuesName)[keyof typeof SensitivityValuesName];

/** `mode` of the motion alarm; the app itself writes only "loud_light". */
export const AlarmMode = {
  LOUD_LIGHT: 'loud_light',
  SLIGHT_LIGHT: 'slight_light',
  LOUD: 'loud',
  SLIGHT: 'slight',
} as const;
export type AlarmMode = (typeof AlarmMode)[keyof typeof AlarmMode];
