/*
 * Checks what a screen gets by importing `SharedModule`, and that the module's import graph never
 * leads back to it. A test component places the widgets in its template, and a test module gives
 * it `SharedModule` as its sole import. The definition Angular compiles for that component is then
 * read once, at load time, into two sets, one of directives and components and one of pipes. The
 * table tests look classes up in those sets without rendering anything. The last test works on
 * source text instead, following relative imports from file to file.
 */
import { existsSync, readFileSync } from 'node:fs';
import { dirname, relative, resolve } from 'node:path';

import { CUSTOM_ELEMENTS_SCHEMA, Component, NgModule, type Type, reflectComponentType } from '@angular/core';
import { IonDatetime } from '@ionic/angular/ion-datetime';

import { DevicesListComponent } from './components/devices-list/devices-list.component';
import { FabComponent } from './components/fab/fab.component';
import { CurtainCardComponent } from './components/dashboard-cards/curtain-card.component';
import { SceneCardComponent } from './components/dashboard-cards/scene-card.component';
import { HomeSelectorComponent } from './components/home-selector/home-selector.component';
import { AddCurtainCardComponent } from './components/add-curtain-card/add-curtain-card.component';
import { AppVersionComponent } from './components/app-version/app-version.component';
import { BadgeDeviceOfflineComponent } from './components/badge-device-offline/badge-device-offline.component';
import { ButtonCloseComponent } from './components/button-close/button-close.component';
import { CalibrateCurtainComponent } from './components/calibrate-curtain/calibrate-curtain.component';
import { CardNoContentComponent } from './components/card-no-content/card-no-content.component';
import { ChangePasswordFullScreenComponent } from './components/change-password-full-screen/change-password-full-screen.component';
import { ChangePasswordComponent } from './components/change-password/change-password.component';
import { DatepickerComponent } from './components/datepicker/datepicker.component';
import { DeviceActions2Component } from './components/device-actions-2/device-actions-2.component';
import { FullscreenloadingTimerComponent } from './components/fullscreenloading/fullscreenloading-timer.component';
import { FullscreenloadingComponent } from './components/fullscreenloading/fullscreenloading.component';
import { ItemTimeSliderComponent } from './components/item-time-slider/item-time-slider.component';
import { ItemLoadingSpinnerComponent } from './components/loading-spinner/item-loading-spinner.component';
import { LoadingSpinnerComponent } from './components/loading-spinner/loading-spinner.component';
import { LoadingSpinner2Component } from './components/loading-spinner-2/loading-spinner-2.component';
import { PopupMaintenanceModeComponent } from './components/maintenance-modal/popup-maintenance-mode.component';
import { PopupNewVersionComponent } from './components/new-version-modal/popup-new-version.component';
import { NpsComponent } from './components/nps-component/nps.component';
import { PermissionComponent } from './components/permission/permission.component';
import { PinPasswordComponent } from './components/pin-password/pin-password.component';
import { PopupComponent } from './components/popup/popup.component';
import { SceneProgrammingComponent } from './components/scene-programming/scene-programming.component';
import { ScenesListComponent } from './components/scenes-list/scenes-list.component';
import { SvgLoaderComponent } from './components/svg-loader/svg-loader.component';
import { TextWithTimeoutComponent } from './components/text-with-timeout/text-with-timeout.component';
import { TimePicker12Component } from './components/time-picker-12/time-picker-12.component';
import { TimelineSliderComponent } from './components/timeline-slider/timeline-slider.component';
import { WebPlayerComponent } from './components/web-player/web-player.component';
import { WeekdaySelectorComponent } from './components/weekday-selector/weekday-selector.component';
import { OnlyPlatformDirective } from './directives/only-platform.directive';
import { SelectAllDirective } from './directives/select-all.directive';
import { SharedModule } from './shared.module';
import { TranslatePipe } from './pipes/translate.pipe';

// What a screen module gets by importing the shared module: each widget with the element it places.
const EXPORTED: [Type<unknown>, string][] = [
  [PopupComponent, 'app-norv-popup'],
  [FullscreenloadingComponent, 'app-fullscreenloading'],
  [FullscreenloadingTimerComponent, 'fullscreenloadingTimer'],
  [DatepickerComponent, 'app-datepicker'],
  [PermissionComponent, 'app-permission'],
  [LoadingSpinnerComponent, 'app-loading-spinner'],
  [LoadingSpinner2Component, 'app-loading-spinner-2'],
  [SvgLoaderComponent, 'app-svg'],
  [TextWithTimeoutComponent, 'app-text-with-timeout'],
  [CardNoContentComponent, 'app-card-no-content'],
  [BadgeDeviceOfflineComponent, 'app-badge-device-offline'],
  [ButtonCloseComponent, 'app-button-close'],
  [WeekdaySelectorComponent, 'app-weekday-selector'],
  [PopupMaintenanceModeComponent, 'app-popup-maintenance-mode'],
  [PopupNewVersionComponent, 'app-popup-new-version'],
  [PinPasswordComponent, 'app-norv-pin-password'],
  [ChangePasswordFullScreenComponent, 'app-norv-change-passwordFullScreen'],
  [HomeSelectorComponent, 'app-home-selector'],
  [CurtainCardComponent, 'app-curtain-card'],
  [CalibrateCurtainComponent, 'app-calibrate-curtain'],
  [FabComponent, 'app-fab'],
  [WebPlayerComponent, 'web-player'],
  [DeviceActions2Component, 'app-device-actions-2'],
  [TimelineSliderComponent, 'timeline-slider'],
  [ItemTimeSliderComponent, 'item-time-slider'],
  [DevicesListComponent, 'app-devices-list'],
  [AddCurtainCardComponent, 'app-add-curtain-card'],
  [SceneProgrammingComponent, 'app-norv-scene-programming'],
  [ScenesListComponent, 'app-scenes-list'],
  [SceneCardComponent, 'app-scene-card'],
  [ChangePasswordComponent, 'app-norv-change-password'],
  [NpsComponent, 'app-nps-component'],
  [AppVersionComponent, 'app-version'],
  // The 12-hour time picker, passed on beside the module's own members.
  [TimePicker12Component, 'app-time-picker-12'],
];

// Used only inside the module's own components.
const INTERNAL: [Type<unknown>, string][] = [
  [ItemLoadingSpinnerComponent, 'app-item-loading-spinner'],
  [SelectAllDirective, '[select-all]'],
];

/**
 * A screen of a module that imports the shared module and places every member; elements it does not
 * know are let through, so a member that is not passed on simply matches nothing.
 */
@Component({
  template: `
    <app-norv-popup /><app-fullscreenloading /><fullscreenloadingTimer /><app-datepicker /><app-permission />
    <app-loading-spinner /><app-loading-spinner-2 /><app-svg /><app-text-with-timeout /><app-card-no-content />
    <app-badge-device-offline /><app-button-close /><app-weekday-selector /><app-popup-maintenance-mode />
    <app-popup-new-version /><app-norv-pin-password /><app-norv-change-passwordFullScreen /><app-home-selector />
    <app-curtain-card [device]="anything" /><app-calibrate-curtain /><app-fab /><web-player /><app-device-actions-2 />
    <timeline-slider /><item-time-slider /><app-devices-list /><app-add-curtain-card [item]="anything" />
    <app-norv-scene-programming /><app-scenes-list [scenes]="[]" /><app-scene-card [scene]="anything" />
    <app-norv-change-password /><app-nps-component /><app-version /><app-time-picker-12 /><ion-datetime />
    <app-item-loading-spinner /><input select-all />
    <p *appOnlyPlatform="'android'">{{ 'general.ok' | translatePipe }}</p>
  `,
  standalone: false,
})
class EveryMemberComponent {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each input takes what the widget wants
  readonly anything: any = undefined;
}

/**
 * `EveryMemberComponent` is not standalone, so its template can use just what this module
 * provides. `SharedModule` is the single import, so a class found in the compiled definition must
 * have come through it; a second import here could hide a missing export. The schema accepts
 * unknown elements with a hyphen in their name, which lets the internal spinner's tag stand in the
 * template without a compile error.
 */
@NgModule({
  declarations: [EveryMemberComponent],
  imports: [SharedModule],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ScreenModule {}

/**
 * The small part of Angular's compiled component definition that these tests read. The `ɵ` prefix
 * marks framework internals outside the public API, so an Angular upgrade may change this shape
 * and the tests with it.
 */
interface CompiledComponent {
  /**
   * Both lists are typed as functions that return the definitions, or null when there are none;
   * each definition names its class in `type`.
   */
  ɵcmp: { directiveDefs: (() => { type: unknown }[]) | null; pipeDefs: (() => { type: unknown }[]) | null };
}
/**
 * The static `ɵcmp` field is not in the class's public typing, hence the cast through `unknown`.
 */
const compiled = (EveryMemberComponent as unknown as CompiledComponent).ɵcmp;
/**
 * A null list becomes an empty set, so a missing export shows up as a failed expectation and not
 * as a crash while the file loads. Keeping the classes themselves lets the tests compare by
 * identity, whatever the selectors are.
 */
const matched = new Set((compiled.directiveDefs?.() ?? []).map((def) => def.type));
/**
 * Pipes are held in a list of their own, so `TranslatePipe` would not be found in `matched`.
 */
const pipes = new Set((compiled.pipeDefs?.() ?? []).map((def) => def.type));

describe('SharedModule', () => {
  // The pairs are turned round because `%s` in the title takes the first value: the selector makes
  // a readable test name, a class would not.
  it.each(EXPORTED.map(([type, selector]) => [selector, type] as const))('passes on <%s>', (selector, type) => {
    // Ties the table to the widget's real selector. The template places elements by these same
    // names, so after a rename this line points at the changed selector instead of leaving just a
    // failed match.
    expect(reflectComponentType(type)?.selector).toBe(selector);
    // Compares the class itself, so another component that happened to use the same selector would
    // not satisfy it.
    expect(matched.has(type)).toBe(true);
  });

  // These three sit outside the table: the pipe and the platform directive are not components, so
  // `reflectComponentType` gives null for them, and `IonDatetime` comes from Ionic.
  it('passes on the text pipe, the platform-only directive and the calendar the pickers use', () => {
    expect(pipes.has(TranslatePipe)).toBe(true);
    expect(matched.has(OnlyPlatformDirective)).toBe(true);
    // Holds because `SharedModule` lists `IonDatetime` in its own `exports`; importing it there
    // alone would not reach a screen.
    expect(matched.has(IonDatetime)).toBe(true);
  });

  // The reverse check: the template does place these two, so their absence from `matched` means
  // they were not exported, not that they were never tried.
  it.each(INTERNAL.map(([type, selector]) => [selector, type] as const))(
    'keeps %s to its own components',
    (selector, type) => {
      // Needed for `SelectAllDirective`, which has no component definition; a directive's
      // selectors are stored under `ɵdir` as nested arrays.
      const compiledSelector = (type as unknown as { ɵdir?: { selectors: unknown[][] } }).ɵdir?.selectors;
      // A component answers with its selector text, a directive with its selector arrays as JSON.
      // The brackets are stripped from the expected text because the compiled form drops them:
      // `[select-all]` becomes `select-all`, which is then looked for inside the JSON. This proves
      // the table entry still names the right class before its absence is checked.
      expect(reflectComponentType(type)?.selector ?? JSON.stringify(compiledSelector)).toContain(
        selector.replace(/[[\]]/g, ''),
      );
      // If this fails, an internal helper has become part of what screens can use, and screens may
      // start to depend on it.
      expect(matched.has(type)).toBe(false);
    },
  );

  // Walks the static import graph from `shared.module.ts`. In a circle of ES modules, one file
  // runs before the other has finished, so a class listed in a module's `imports` or `exports`
  // array could still be undefined at that moment.
  it('reaches no file that imports it back', () => {
    // Based on the working directory, so the tests have to be started from the project root.
    const app = resolve(process.cwd(), 'src/app');
    const own = resolve(app, 'shared/shared.module.ts');
    // Captures the path of `import … from` and `export … from` when it is in single quotes and
    // starts with a dot, so packages are passed over. `[^'"]*?` also crosses line breaks, which
    // covers import lists spread over several lines. A dynamic `import('./x')` does not match, so
    // lazily loaded files do not count as reached.
    const staticImport = /^\s*(?:import|export)\s[^'"]*?from\s+'(\.[^']+)'/gm;
    const seen = new Set<string>();
    const circles: string[] = [];
    const next = [own];
    // `next` is used as a stack, and `pop` returns undefined once it is empty, which ends the
    // loop.
    for (let file = next.pop(); file !== undefined; file = next.pop()) {
      // A file imported from several places is queued several times but read once; this also ends
      // the walk when other files import each other.
      if (seen.has(file)) continue;
      seen.add(file);
      for (const match of readFileSync(file, 'utf8').matchAll(staticImport)) {
        // Relative paths count from the importing file's folder, not from `src/app`. The `?? ''`
        // serves the type checker, as the group is filled whenever the pattern matches.
        const target = resolve(dirname(file), match[1] ?? '');
        // Imports leave out the extension: `./shared-kit.module` is tried as
        // `shared-kit.module.ts`. When no such file exists, the path stays as written.
        const path = existsSync(`${target}.ts`) ? `${target}.ts` : target;
        // Tested before queueing, so the importing file is recorded and the starting file is not
        // queued again.
        if (path === own) circles.push(relative(app, file));
        else if (path.endsWith('.ts')) next.push(path);
      }
    }
    // Comparing with an empty list, and not just its length, makes a failure print the files that
    // import the module back.
    expect(circles).toEqual([]);
  });
});
