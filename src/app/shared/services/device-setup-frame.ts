import { Category } from '../types/account/category';
import type { MqttConfigurationData } from '../types/camera-settings/mqtt-configuration-data';
import { UdpCommands, UdpSubCommands } from '../types/udp.types';
import { setIpCloudPayload, setMqttParametersPayload, textFieldProblem } from './udp-frame';
import { DeviceSetupError } from './udp-setup-errors';

/** Command, subcommand and payload of one frame. */
export type SetupFrame = [string, string, number[]];

/**
 * The frame that hands a new device its cloud: the messaging parameters for a camera or doorbell
 * (`mac` as twelve hex digits, upper-cased here), the cloud address for every other category.
 * Parameters never loaded fail only this attempt; ones the frame's text cannot carry byte for
 * byte fail the set-up with DeviceSetupError.
 */
export function setupFrameFor(
  category: string | undefined,
  cloudIp: string,
  mac: string,
  settings: MqttConfigurationData | undefined,
): SetupFrame {
  if (category !== Category.CAMERA && category !== Category.DOORBELL) {
    return [UdpCommands.Join, UdpSubCommands.SetIpCloud, setIpCloudPayload(cloudIp)];
  }
  if (settings?.mqttServer === undefined) throw new Error('messaging parameters not loaded');
  const broker = {
    mac: mac.toUpperCase(),
    server: settings.mqttServer,
    user: settings.mqttUser ?? '',
    password: settings.mqttPassword ?? '',
  };
  if (Object.values(broker).some((text) => textFieldProblem(text, text.length) !== undefined)) {
    throw new DeviceSetupError('unsendableBrokerSettings');
  }
  return [UdpCommands.Join, UdpSubCommands.SetMqttParameters, setMqttParametersPayload(broker)];
}

/** Asks the device to restart. */
export function rebootFrame(): SetupFrame {
  return [UdpCommands.Reboot, '0', []];
}
