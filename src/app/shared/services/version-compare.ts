/** How a version stands against another. */
export type VersionOrder = 'greater' | 'less' | 'equal';

const LEADING_DIGITS = /^\d+/;

/**
 * Compares dotted versions part by part as whole numbers; a missing part counts as 0, so
 * "1.2" equals "1.2.0". One leading "0" is dropped first ("01.5" reads as "1.5", "0.9" as ".9").
 */
export function compareVersions(version1: string, version2: string): VersionOrder {
  const left = versionParts(version1);
  const right = versionParts(version2);
  for (let i = 0; i < Math.max(left.length, right.length); i++) {
    const a = left[i] ?? 0;
    const b = right[i] ?? 0;
    if (a !== b) return a > b ? 'greater' : 'less';
  }
  return 'equal';
}

function versionParts(version: string): number[] {
  const text = version.startsWith('0') ? version.slice(1) : version;
  return text.split('.').map((part) => Number(LEADING_DIGITS.exec(part)?.[0] ?? 0));
}
