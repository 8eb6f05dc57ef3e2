import type { CurtainCalibration } from '../../proxies/Tavoro.Types/curtain-calibration';

/** `deviceParameters` of a curtain motor. */
export class CustomCurtain {
  /** Position in percent as text, "0" closed to "100" open; above 100 shows as 100. */
  state?: string;
  firmwareVersion?: string;
  physicalAddress?: string;
  ssid?: string;
  runTimeUp?: number;
  runTimeDown?: number;
  /** Display: position before the running movement. */
  prevPosition?: string = '0';
  /** What the calibration form asks for. */
  newCurtainCalibration?: CurtainCalibration;
  /** The calibration in force; read it through `storedCurtainCalibration`, it may be missing. */
  prevCurtainCalibration?: CurtainCalibration;
}
