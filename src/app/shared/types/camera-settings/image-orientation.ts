// `mirrorMode` of a camera's settings, 0 to 3. A value outside that range counts as 0, so the
// controls always hand back a mode the camera understands.

function validMode(mode: unknown): 0 | 1 | 2 | 3 {
  return mode === 1 || mode === 2 || mode === 3 ? mode : 0;
}

/** The rotate control: 0 and 3 swap, 1 and 2 swap. */
export function rotatedMirrorMode(mode: number | null | undefined): 0 | 1 | 2 | 3 {
  return (3 - validMode(mode)) as 0 | 1 | 2 | 3;
}

/** The mirror control: 0 and 2 swap, 1 and 3 swap. */
export function mirroredMirrorMode(mode: number | null | undefined): 0 | 1 | 2 | 3 {
  return (validMode(mode) ^ 2) as 0 | 1 | 2 | 3;
}
