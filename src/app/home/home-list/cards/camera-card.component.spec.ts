/*
 * Draws one camera card and checks that its two icons wait for the first-frame signal while the
 * places that hold them are there from the start.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { FIRST_FRAME_PAINTED } from '../../../shared/components/dashboard-cards/first-frame';
import { Category } from '../../../shared/types/account/category';
import type { CustomDevice } from '../../../shared/types/account/custom-device';
import { DEFAULT_PREVIEW } from '../default-preview';
import { CameraCardComponent } from './camera-card.component';
import { configureCardTestBed } from './card-test-bed.testing';

const CAMERA = { deviceId: 1008, description: 'Garden camera', category: Category.CAMERA, isOnline: true };

describe('CameraCardComponent', () => {
  it('makes its icons once the first frame is painted, in places that keep their size', () => {
    // The test keeps the writable signal and hands the card a read-only view, so it decides when
    // the frame counts as painted.
    const painted = signal(false);
    configureCardTestBed({}, { provide: FIRST_FRAME_PAINTED, useValue: painted.asReadonly() });
    const fixture = TestBed.createComponent(CameraCardComponent);
    fixture.componentRef.setInput('device', CAMERA as CustomDevice);
    // The alert icon's place is drawn only over the default picture; with another one the count of
    // two places would fail.
    fixture.componentRef.setInput('preview', DEFAULT_PREVIEW);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // Null stands for a missing icon or a missing place alike, so the places are counted
    // separately.
    const icons = () =>
      ['.play-icon', '.alert-icon'].map((place) => el.querySelector(`${place} app-svg`)?.getAttribute('src') ?? null);
    expect(icons()).toEqual([null, null]);
    expect(el.querySelectorAll('.play-icon[aria-hidden="true"], .alert-icon[aria-hidden="true"]')).toHaveLength(2);

    painted.set(true);
    fixture.detectChanges();

    expect(icons()).toEqual(['/assets/icon/PlayD.svg', '/assets/icon/alert.svg']);
  });
});
