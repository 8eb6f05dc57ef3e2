/*
 * Drives the image panel through its public methods and watches two results side by side: the mode
 * values it emits and the two preview flags. The flags start at 0 whatever the mode is, so they
 * count presses and do not decode the mode.
 */
import { NO_ERRORS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { TranslateServiceFake } from '../../../shared/services/translate-service.fake';
import { TranslateServiceCustom } from '../../../shared/services/translate.service';
import { MirrorModeComponent } from './mirror-mode.component';
import { MirrorChange } from './mirror-mode-rules';

function panel(mode: number | undefined) {
  TestBed.configureTestingModule({
    declarations: [MirrorModeComponent],
    // The Ionic controls of the template play no part here.
    schemas: [NO_ERRORS_SCHEMA],
    providers: [{ provide: TranslateServiceCustom, useValue: new TranslateServiceFake() }],
  });
  const fixture = TestBed.createComponent(MirrorModeComponent);
  // Signal inputs cannot be assigned from outside, so the value goes in through the component ref.
  fixture.componentRef.setInput('mode', mode);
  fixture.detectChanges();
  const component = fixture.componentInstance;
  const modes: (number | undefined)[] = [];
  component.modeChange.subscribe((value) => modes.push(value));
  return { component, modes };
}

describe('MirrorModeComponent', () => {
  // The emitted values follow from XOR: 0 ^ 2 = 2, 2 ^ 3 = 1, 1 ^ 2 = 3 and 3 ^ 3 = 0.
  it('walks 0, Mirror 2, Rotate 1, Mirror 3, Rotate 0 with the preview following each press', () => {
    const { component, modes } = panel(0);
    // The flags are copied right after each press, since the component keeps only their latest
    // state.
    const steps = [MirrorChange.mirror, MirrorChange.rotate, MirrorChange.mirror, MirrorChange.rotate].map((change) => {
      component.changeMode(change);
      return [component.rotate, component.mirror];
    });
    expect(modes).toEqual([2, 1, 3, 0]);
    expect(steps).toEqual([
      [0, 1],
      [1, 1],
      [1, 0],
      [0, 0],
    ]);
  });

  // The event still fires for a mode outside 0 to 3, so a listener has to accept undefined.
  it('without a stored mode changes neither value nor preview, and emits the unchanged value', () => {
    const { component, modes } = panel(undefined);
    component.changeMode(MirrorChange.rotate);
    component.changeMode(MirrorChange.mirror);
    expect(modes).toEqual([undefined, undefined]);
    expect([component.rotate, component.mirror]).toEqual([0, 0]);
  });

  it('emits each new outdoor-mode state', () => {
    const { component } = panel(0);
    const states: boolean[] = [];
    component.outdoorModeChange.subscribe((on) => states.push(on));
    component.changeOutdoorMode(true);
    component.changeOutdoorMode(false);
    expect(states).toEqual([true, false]);
  });
});
