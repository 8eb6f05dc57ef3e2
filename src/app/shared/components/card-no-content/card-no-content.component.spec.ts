/*
 * Renders the empty-state card inside SharedModule with a fake HTTP backend and checks both halves
 * of it: the icon, seen as a request for its file, and the text, seen as DOM after Angular has
 * sanitised the markup.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';

import { SharedModule } from '../../shared.module';
import { ICON_REQUEST_TURN } from '../svg-loader/after-next-paint';
import { CardNoContentComponent } from './card-no-content.component';

describe('CardNoContentComponent', () => {
  it('draws the sad face by default above the text shown as sanitised markup', () => {
    // Silences Angular's development-mode sanitiser warning and records it for the last
    // expectation.
    const sanitiserWarnings = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      imports: [SharedModule],
      // The icon file is asked for at once rather than after the next painted frame.
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: ICON_REQUEST_TURN, useValue: () => of(undefined) },
      ],
    });
    const fixture = TestBed.createComponent(CardNoContentComponent);
    fixture.componentRef.setInput('text', 'No homes yet.<br><b>Add one</b><img src=x onerror="window.__xss=1">');
    fixture.detectChanges();

    // expectOne throws unless exactly one request matches, so this line is itself the check of the
    // default icon.
    TestBed.inject(HttpTestingController).expectOne(`${location.origin}/assets/img/sad-face.svg`);
    const text = (fixture.nativeElement as HTMLElement).querySelector('.card-no-content-text');
    expect(text?.querySelectorAll('br, b')).toHaveLength(2);
    // The img element stays and only its handler attribute is dropped.
    expect(text?.querySelector('img')?.hasAttribute('onerror')).toBe(false);
    expect(sanitiserWarnings).toHaveBeenCalledWith(expect.stringMatching(/^WARNING: sanitizing/));
  });
});
