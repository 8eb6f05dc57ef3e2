/** Rotate turns the picture by 180°, Mirror flips it left to right. */
export const MirrorChange = { rotate: 1, mirror: 2 } as const;
export type MirrorChange = (typeof MirrorChange)[keyof typeof MirrorChange];

function isMirrorMode(mode: unknown): mode is 0 | 1 | 2 | 3 {
  return mode === 0 || mode === 1 || mode === 2 || mode === 3;
}

/** The mirror mode after a press: Rotate flips both bits, Mirror the high bit; any other value stays. */
export function nextMirrorMode(mode: number | undefined, change: MirrorChange): number | undefined {
  if (!isMirrorMode(mode)) return mode;
  return change === MirrorChange.rotate ? mode ^ 3 : mode ^ 2;
}

/** Whether a press changes anything: only a mode of 0 to 3 does. */
export function isChangeable(mode: number | undefined): boolean {
  return isMirrorMode(mode);
}

/** The CSS transform of the preview for its two flags. */
export function previewTransform(rotate: number, mirror: number): string {
  const turn = rotate === 1 ? 'rotate(180deg)' : '';
  const flip = mirror === 1 ? 'scaleX(-1)' : '';
  return [turn, flip].filter(Boolean).join(' ') || 'none';
}
