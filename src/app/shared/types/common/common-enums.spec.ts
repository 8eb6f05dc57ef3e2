import { AccessScheduleType } from './access-schedule-type';
import { BrandIds } from './brand-ids';
import { CurtainButtonType, CurtainSetPositionActions } from './curtain-kinds';
import { DeviceModelIds } from './device-model-ids';
import { DoorlockTechnologyType, DoorlockTypes } from './doorlock-kinds';
import { EndpointTypes } from './endpoint-types';
import { ListStatus, RequestStatus } from './list-status';
import { LocalNetworkPermissionStatus, PermissionTypes } from './permission-kinds';
import { HTMLPlayerTechnologies, PlayerStatusTypes, SoundStatusTypes } from './player-status';
import { PopupImg, PopupType, PopupTypes } from './popup-kinds';
import { SceneScheduleType } from './scene-schedule-type';
import { StorageKeys } from './storage-keys';

describe('types module enumerations', () => {
  it.each<[string, object, [string, string | number][]]>([
    [
      'StorageKeys',
      StorageKeys,
      [
        ['HOMEID', 'homeId'],
        ['SHOWINGBOARD', 'showingBoard'],
        ['SECURITYPIN', 'securityPin'],
        ['ACCOUNT', 'account'],
        ['STOKEN', 'stoken'],
        ['LITERALS', 'literals'],
        ['PW', 'pw'],
      ],
    ],
    [
      'PlayerStatusTypes',
      PlayerStatusTypes,
      [
        ['ready', 1],
        ['loading', 2],
        ['fail', 3],
        ['transmissionFail', 4],
      ],
    ],
    [
      'SoundStatusTypes',
      SoundStatusTypes,
      [
        ['pushSoundBtn', 0],
        ['activateTwoWay', 1],
        ['pushingVoice', 2],
        ['stopPushingVoice', 3],
      ],
    ],
    [
      'AccessScheduleType',
      AccessScheduleType,
      [
        ['Unknown', 0],
        ['Always', 1],
        ['Temporary', 2],
        ['Scheduled', 3],
      ],
    ],
    [
      'SceneScheduleType',
      SceneScheduleType,
      [
        ['OnDemand', 1],
        ['Scheduled', 2],
      ],
    ],
    [
      'HTMLPlayerTechnologies',
      HTMLPlayerTechnologies,
      [
        ['WebRTC', 1],
        ['HLS', 2],
      ],
    ],
    [
      'ListStatus',
      ListStatus,
      [
        ['Loading', 0],
        ['Ready', 1],
        ['Error', 2],
      ],
    ],
    [
      'RequestStatus',
      RequestStatus,
      [
        ['Loading', 0],
        ['Ready', 1],
        ['Error', 2],
      ],
    ],
    [
      'DoorlockTechnologyType',
      DoorlockTechnologyType,
      [
        ['T433', 3],
        ['T433E', 4],
        ['ZIGBEE', 5],
      ],
    ],
    [
      'CurtainButtonType',
      CurtainButtonType,
      [
        ['PushButton', 5],
        ['DoublePushButton', 6],
        ['Switch', 7],
      ],
    ],
    [
      'DeviceModelIds',
      DeviceModelIds,
      [
        ['Hub', 29],
        ['Curtain', 24],
        ['Safelock', 26],
      ],
    ],
    [
      'CurtainSetPositionActions',
      CurtainSetPositionActions,
      [
        ['CurtainUp', 'CurtainUp'],
        ['CurtainStop', 'CurtainStop'],
        ['CurtainDown', 'CurtainDown'],
        ['CurtainSetPosition', 'CurtainSetPosition'],
      ],
    ],
    [
      'BrandIds',
      BrandIds,
      [
        ['Tavoro', 1],
        ['Varesa', 2],
        ['Domivo', 3],
        ['Ketrio', 4],
        ['Bramez', 5],
        ['Lunexa', 6],
      ],
    ],
    [
      'LocalNetworkPermissionStatus',
      LocalNetworkPermissionStatus,
      [
        ['GRANTED', 'granted'],
        ['DENIED', 'denied'],
        ['NOT_DETERMINED', 'notDetermined'],
      ],
    ],
    [
      'PermissionTypes',
      PermissionTypes,
      [
        ['location', 'location'],
        ['locationServices', 'locationServices'],
        ['localNetwork', 'localNetwork'],
      ],
    ],
    [
      'PopupTypes',
      PopupTypes,
      [
        ['description', 'description'],
        ['pin', 'pin'],
        ['selector', 'selector'],
        ['logs', 'logs'],
        ['password', 'password'],
        ['showTermsPopUp', 'showTermsPopUp'],
        ['addScene', 'scene'],
        ['title', 'title'],
        ['privacyPolicy', 'privacyPolicy'],
      ],
    ],
    [
      'PopupType',
      PopupType,
      [
        ['updatedApp', 'updatedApp'],
        ['maintenance', 'maintenance'],
      ],
    ],
    [
      'PopupImg',
      PopupImg,
      [
        ['updatedApp', 'assets/img/popups/UpdateApp.svg'],
        ['maintenance', 'assets/img/popups/Maintenance.svg'],
      ],
    ],
  ])('%s carries its exact values', (_name, enumeration, entries) => {
    expect(Object.entries(enumeration)).toEqual(entries);
  });

  it('numbers the endpoint kinds 0 to 21 and the lock families 0 to 11', () => {
    expect(Object.values(EndpointTypes)).toEqual(Array.from({ length: 22 }, (_, i) => i));
    expect(EndpointTypes.DoorLock).toBe(19);
    expect(EndpointTypes.SafeLock).toBe(21);
    expect(Object.values(DoorlockTypes)).toEqual(Array.from({ length: 12 }, (_, i) => i));
    expect(DoorlockTypes.Unknown).toBe(0);
  });
});
