/** Held by the camera endpoint service; nothing reads or fills it. */
export class wifiCameraVinc {
  /** Name of a Wi-Fi network. */
  sidd?: string;
  /** A secret. */
  password?: string;
}
