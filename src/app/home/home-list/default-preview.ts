/** The picture of a camera that has no saved preview on this phone. */
export const DEFAULT_PREVIEW = 'assets/img/preview.png';
