import type { SetUpPayload } from '../../proxies/Tavoro.Types/set-up-payload';

/** `deviceParameters` of a camera or doorbell. The cloud has no record class for it; this is its shape. */
export interface CameraParameters {
  /** Colon form; also the camera's identity towards the media server and the media folder. */
  physicalAddress?: string;
  firmwareVersion?: string;
  ssid?: string;
  cameraSettings?: SetUpPayload;
  /** Display: the dashboard card's picture. */
  preview?: string;
}
