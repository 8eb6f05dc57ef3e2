/** One row of the build settings list: the setting's key and its value written as JSON. */
export interface BuildSettingRow {
  label: string;
  value: string;
}

export const SECRET_MASK = '********';

/** The secret settings, by top-level key; `true` masks the whole value, a list masks those inner keys. */
const SECRETS: Readonly<Record<string, true | readonly string[]>> = {
  appToken: true,
  featureFlags: ['clientKey'],
  crashReports: ['dns'],
};

function masked(key: string, value: unknown): unknown {
  const secret = SECRETS[key];
  if (secret === undefined) return value;
  if (secret === true) return SECRET_MASK;
  if (typeof value !== 'object' || value === null) return value;
  const group = { ...(value as Record<string, unknown>) };
  for (const inner of secret) if (inner in group) group[inner] = SECRET_MASK;
  return group;
}

/**
 * One row per top-level setting, in the record's order, secrets masked before they are written:
 * no secret value reaches the page.
 */
export function buildSettingRows(settings: object): BuildSettingRow[] {
  return Object.entries(settings).map(([label, value]) => ({
    label,
    value: JSON.stringify(masked(label, value as unknown)) ?? String(value),
  }));
}
