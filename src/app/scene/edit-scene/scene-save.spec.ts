import type { CustomScene } from '../../shared/proxies/Tavoro.Types/custom-scene';
import { CustomSceneSchedule } from '../../shared/proxies/Tavoro.Types/custom-scene-schedule';
import type { CustomHome } from '../../shared/types/account/custom-home';
import { createdScene, placeScene, prepareScene } from './scene-save';

const DAYS = ['MO', 'TU', 'WE', 'TH', 'FR', 'SA', 'SU'];
const week = (...on: string[]) =>
  DAYS.map((description, i) => ({ description, order: i + 1, selected: on.includes(description) }));

function schedule(fields: Partial<CustomSceneSchedule>): CustomSceneSchedule {
  return Object.assign(new CustomSceneSchedule(), fields);
}

describe('saving a scene', () => {
  it('takes the days of edited schedules only, and only for a scheduled scene', () => {
    const scene: CustomScene = {
      sceneId: 501,
      scheduleTypeId: 2,
      scheduleList: [
        schedule({ scheduleUS: '1', week: week('TU', 'FR') }),
        schedule({ scheduleUS: 7, onMonday: true, week: week('SA') }),
        schedule({ scheduleUS: '-1', onMonday: true, week: week('SA') }),
      ],
    };
    prepareScene(scene, 100, 'Evening ');
    const [created, stored, deleted] = scene.scheduleList ?? [];
    expect([created?.onTuesday, created?.onFriday, created?.onMonday, created?.sceneId]).toEqual([
      true,
      true,
      false,
      501,
    ]);
    expect([stored?.onMonday, stored?.onSaturday, deleted?.onSaturday]).toEqual([true, false, false]);
    expect([scene.homeId, scene.description]).toEqual([100, 'Evening ']);

    const onDemand: CustomScene = { scheduleTypeId: 1, scheduleList: [schedule({ week: week('MO') })] };
    prepareScene(onDemand, 100, 'x');
    expect(onDemand.scheduleList?.[0]?.onMonday).toBe(false);
  });

  it('updates a stored scene in place, keeping set points marked for deletion', () => {
    const home: CustomHome = { homeId: 100, sceneList: [{ sceneId: 501 }, { sceneId: 502, description: 'Other' }] };
    const scene: CustomScene = {
      sceneId: 501,
      sceneDevicesValues: [{ sceneDeviceValueUS: 3 }, { sceneDeviceValueUS: '-1' }, { sceneDeviceValueUS: '1' }],
    };
    expect(placeScene(home, scene)).toBe('update');
    expect(home.sceneList?.map((item) => item.sceneUS ?? item.description)).toEqual(['0', 'Other']);
    expect(scene.sceneDevicesValues?.map((value) => value.sceneDeviceValueUS)).toEqual(['0', '-1', '0']);
  });

  it.each<[string, CustomScene[] | undefined]>([
    ['appended to the scenes', [{ sceneId: 501 }]],
    ['the only scene', undefined],
  ])('creates a new scene with id 0 and its set points as given: %s', (_name, list) => {
    const home: CustomHome = { homeId: 100, sceneList: list };
    const scene: CustomScene = { sceneDevicesValues: [{ sceneDeviceValueUS: '1' }] };
    expect(placeScene(home, scene)).toBe('create');
    expect(home.sceneList?.at(-1)).toBe(scene);
    expect([scene.sceneId, scene.sceneUS, scene.sceneDevicesValues?.[0]?.sceneDeviceValueUS]).toEqual([0, '1', '1']);
  });

  it('finds a created scene by its new id, not by a name another scene shares', () => {
    const home: CustomHome = {
      sceneList: [
        { sceneId: 501, description: 'Evening' },
        { sceneId: 903, description: 'Evening' },
      ],
    };
    expect(createdScene(home, [501], 'Evening')?.sceneId).toBe(903);
    expect(createdScene(home, [501, 903], 'Evening')).toBeUndefined();
    expect(createdScene(home, [], 'Other')).toBeUndefined();
  });
});
