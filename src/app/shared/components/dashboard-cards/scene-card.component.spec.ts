/*
 * Draws the scene card through its own module, with fakes for the device, home and text services,
 * and checks the play lock and the enabling toggle. `render` hands back arrays that collect what
 * the card sends, so a test reads the calls there. The card writes its busy flags and switch state
 * onto the scene object it is given, so the tests keep that object and compare it with the drawn
 * controls. A redraw has to come between a change to the record and a look at the controls.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { TranslateServiceFake } from '../../services/translate-service.fake';
import type { CustomScene } from '../../proxies/Tavoro.Types/custom-scene';
import { AppService } from '../../services/app.service';
import { DevicesService } from '../../services/devices.service';
import { TranslateServiceCustom } from '../../services/translate.service';
import type { CustomHome } from '../../types/account/custom-home';
import { DashboardCardsModule } from './dashboard-cards.module';
import { SCENE_RUN_LOCK_MS, SceneCardComponent } from './scene-card.component';

const LITERALS = { scene: { noDevices: 'No Devices', run: 'Run' } };

/**
 * `fields` is spread last, so a key passed as undefined replaces the default too: `{ isActive:
 * undefined }` drops the default true.
 */
function scheduledScene(fields: Partial<CustomScene> = {}): CustomScene {
  return {
    sceneId: 501,
    description: 'Good morning',
    scheduleTypeId: 2,
    nextEvent: 'Monday 07:30 AM',
    isActive: true,
    sceneUS: 4,
    sceneDevicesValues: [{ deviceId: 7, setPoint: '100' }],
    ...fields,
  };
}

/**
 * `update` is a function so that a rejecting promise is made only when the card asks for the save
 * and awaits it; made earlier, it could count as an unhandled rejection. Both service fakes return
 * promises because the card calls `catch` on one and awaits the other.
 */
function render(scene: CustomScene, roleId: 1 | 2 = 1, update: () => Promise<unknown> = () => Promise.resolve({})) {
  const runs: unknown[] = [];
  const updates: unknown[] = [];
  TestBed.configureTestingModule({
    // The cards' own module gives the card its scope, as in the app.
    imports: [DashboardCardsModule],
    providers: [
      provideRouter([]),
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: TranslateServiceCustom, useValue: new TranslateServiceFake(LITERALS) },
      { provide: DevicesService, useValue: { activateScene: (r: unknown) => (runs.push(r), Promise.resolve({})) } },
      { provide: AppService, useValue: { genericUpdate: (home: unknown) => (updates.push(home), update()) } },
    ],
  });
  // The home lists the very scene object the card gets, so a flip made on the scene is already in
  // the home that is saved.
  const home: CustomHome = { homeId: 100, roleId, sceneList: [scene] };
  const fixture = TestBed.createComponent(SceneCardComponent);
  fixture.componentRef.setInput('scene', scene);
  fixture.componentRef.setInput('home', home);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const play = () => el.querySelector<HTMLButtonElement>('.scene-play') as HTMLButtonElement;
  const toggle = () => el.querySelector<HTMLElement & { disabled: boolean; checked: boolean }>('ion-toggle');
  return { fixture, el, home, runs, updates, play, toggle };
}

describe('SceneCardComponent', () => {
  afterEach(() => vi.useRealTimers());

  it('locks the play button for 5000 ms after a run, whatever the answer', () => {
    // Has to come before the click, or the lock's `setTimeout` would run on the real clock.
    vi.useFakeTimers();
    const scene = scheduledScene();
    const { play, runs, fixture } = render(scene);
    play().click();
    // The first click sets `running` synchronously, so this one adds no second run.
    play().click();
    expect(runs).toEqual([{ sceneID: 501 }]);
    vi.advanceTimersByTime(SCENE_RUN_LOCK_MS - 1);
    fixture.detectChanges();
    expect([play().disabled, scene.runningToggle]).toEqual([true, true]);
    // 4999 + 2 = 5001 ms, just past the lock. The timer calls `markForCheck`, without which
    // `detectChanges` could skip this OnPush card.
    vi.advanceTimersByTime(2);
    fixture.detectChanges();
    expect([play().disabled, scene.runningToggle]).toEqual([false, false]);
    play().click();
    expect(runs).toHaveLength(2);
    expect(SCENE_RUN_LOCK_MS).toBe(5000);
  });

  // `enabled` is left out where no toggle is expected, which skips that check below.
  it.each<[string, Partial<CustomScene>, 1 | 2, { text: string; toggle: boolean; enabled?: boolean }]>([
    ['a scheduled scene', {}, 1, { text: 'Monday 07:30 AM', toggle: true, enabled: true }],
    ['in a home of a guest', {}, 2, { text: 'Monday 07:30 AM', toggle: true, enabled: false }],
    ['without devices', { sceneDevicesValues: [] }, 1, { text: 'No Devices', toggle: true, enabled: false }],
    ['on demand', { scheduleTypeId: 1 }, 1, { text: '', toggle: false }],
    ['of an unknown kind', { scheduleTypeId: 3 as never }, 1, { text: '', toggle: false }],
  ])('%s', (_name, fields, role, expected) => {
    const { el, toggle, play } = render(scheduledScene(fields), role);
    expect(el.querySelector('.card-status')?.textContent?.trim() ?? '').toBe(expected.text);
    expect(toggle() !== null).toBe(expected.toggle);
    if (expected.enabled !== undefined) expect(toggle()?.disabled).toBe(!expected.enabled);
    expect(play().disabled).toBe(false);
  });

  it('a change saves the home with the flipped scene; a scene without isActive turns active', async () => {
    const scene = scheduledScene({ isActive: undefined });
    const { fixture, updates, home, toggle } = render(scene);
    // Checked stands for a scene that is not active: undefined shows checked here, while
    // `isActive: true` shows unchecked in the failed save below.
    expect(toggle()?.checked).toBe(true);
    await fixture.componentInstance.onToggleEnabledScene(scene);
    expect(updates).toEqual([home]);
    expect([scene.isActive, scene.sceneUS, scene.runningToggle]).toEqual([true, '0', false]);
  });

  it('a failed save puts the toggle back and enables it again', async () => {
    const scene = scheduledScene();
    const { fixture, toggle } = render(scene, 1, () => Promise.reject(new Error('offline')));
    // The card catches the rejection itself, so this await resolves and the restored record can be
    // read.
    await fixture.componentInstance.onToggleEnabledScene(scene);
    fixture.detectChanges();
    expect([scene.isActive, scene.sceneUS, scene.runningToggle]).toEqual([true, 4, false]);
    expect([toggle()?.checked, toggle()?.disabled]).toEqual([false, false]);
  });

  it('a tap refused at once puts the tapped toggle back', async () => {
    const scene = scheduledScene();
    const { fixture, toggle } = render(scene, 1, () => Promise.reject(new Error('offline')));
    const element = toggle() as HTMLElement & { checked: boolean };
    // What a tap does: the toggle moves, then tells.
    element.checked = true;
    element.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: true } }));
    // `isActive` goes from true to false and back, so the record ends as it began; the moved
    // element itself has to be read to see whether it was put back.
    await fixture.whenStable();
    expect([scene.isActive, element.checked]).toEqual([true, false]);
  });
});
