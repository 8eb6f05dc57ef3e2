import { mqttConfigurationData } from './mqtt-configuration-data';
import type { MqttConfigurationResponse } from './mqtt-configuration-response';
import { SettingType } from './setting-type';

describe('camera settings records', () => {
  it('names the sub-pages by their exact texts', () => {
    expect(Object.entries(SettingType)).toEqual([
      ['motionDetection', 'motion-detection'],
      ['mirrorMode', 'mirror-mode'],
      ['resolution', 'resolution'],
      ['recording', 'recording'],
      ['outdoorMode', 'outdoorMode'],
      ['information', 'information'],
    ]);
  });

  it.each<[MqttConfigurationResponse['mqttPort'], string]>([
    [8883, 'broker.example:8883'],
    ['1883', 'broker.example:1883'],
  ])('joins port %j into the broker address', (port, server) => {
    const answer: MqttConfigurationResponse = {
      serverHostName: 'broker.example',
      mqttPort: port,
      mqttUser: 'cam',
      mqttPassword: 'secret',
      certificatePath: '/x',
    };
    expect(JSON.stringify(mqttConfigurationData(answer))).toBe(
      JSON.stringify({
        mqttServer: server,
        mqttUser: 'cam',
        mqttPassword: 'secret',
        mqttPort: port,
        mqttHostName: 'broker.example',
      }),
    );
  });

  it.each<[string, MqttConfigurationResponse | undefined]>([
    ['no answer', undefined],
    ['no host', { mqttPort: 1883 }],
    ['an empty host', { serverHostName: '', mqttPort: 1883 }],
    ['no port', { serverHostName: 'broker.example' }],
  ])('holds nothing for %s', (_case, answer) => {
    expect(mqttConfigurationData(answer)).toBeUndefined();
  });
});
