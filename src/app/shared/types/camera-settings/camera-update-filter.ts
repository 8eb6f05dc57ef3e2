/** Held by the camera endpoint service; nothing reads it. */
export class CameraUpdateFilter {
  mac?: string;
  homeID?: number;
}
