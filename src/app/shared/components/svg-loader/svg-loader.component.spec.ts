/*
 * Drives the icon element through small host components, with the real file service and cleaner
 * behind it and only HTTP, the logger, the error handler and the paint signal under test control.
 * A path set on a host reaches the element at change detection, its request goes out at the next
 * hand-made paint, and the flushed answer is drawn synchronously. The first group of cases follows
 * one icon through changes of path and size; the last follows several icons that share a file.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component, ErrorHandler, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject, take } from 'rxjs';

import { Logger } from '../../logging/logger.service';
import { SharedModule } from '../../shared.module';
import { ICON_REQUEST_TURN } from './after-next-paint';

@Component({
  imports: [SharedModule],
  template: `<app-svg [src]="src()" [width]="width()" [height]="height()"></app-svg>`,
})
class IconHostComponent {
  readonly src = signal('/assets/icon/play.svg');
  readonly width = signal('');
  readonly height = signal('');
}

@Component({
  imports: [SharedModule],
  template: `@for (src of icons(); track $index) {
    <app-svg [src]="src"></app-svg>
  }`,
})
class IconRowComponent {
  readonly icons = signal<string[]>([]);
}

/**
 * The name is read back through dataset to tell drawings apart, the size of 24 shows what the file
 * itself brings, and the script element must be gone after cleaning.
 */
const drawing = (name: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" data-name="${name}"><script>1</script></svg>`;

/** The frame after which icon files are asked for, painted when a test says so. */
function paintedFrames() {
  // A Subject replays nothing, so a paint counts only for icons already waiting. take(1) ends each
  // turn at its first paint; without it a later paint would make the service's switchMap send the
  // request again.
  const frames = new Subject<void>();
  return { provider: { provide: ICON_REQUEST_TURN, useValue: () => frames.pipe(take(1)) }, paint: () => frames.next() };
}

function render(src: string, options: { paintAfterChanges: boolean } = { paintAfterChanges: true }) {
  const errors = { handleError: vi.fn() };
  const logger = { warn: vi.fn() };
  const frames = paintedFrames();
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      frames.provider,
      { provide: ErrorHandler, useValue: errors },
      { provide: Logger, useValue: logger },
    ],
  });
  const fixture = TestBed.createComponent(IconHostComponent);
  // Set before the first change detection, so the element never sees the host's default path and
  // no request for it can disturb the counts.
  fixture.componentInstance.src.set(src);
  fixture.detectChanges();
  if (options.paintAfterChanges) frames.paint();
  const http = TestBed.inject(HttpTestingController);
  const host = fixture.nativeElement.querySelector('app-svg') as HTMLElement;
  return {
    fixture,
    http,
    errors,
    logger,
    // All changes are written before the single detectChanges, so they reach the element in one
    // ngOnChanges call. The cast merely satisfies the type checker: the three signals all hold
    // strings.
    set: (changes: Partial<Record<'src' | 'width' | 'height', string>>) => {
      for (const [key, value] of Object.entries(changes)) fixture.componentInstance[key as 'src'].set(value);
      fixture.detectChanges();
      if (options.paintAfterChanges) frames.paint();
    },
    paint: frames.paint,
    // Looked up at each call, because a new answer replaces the svg element.
    svg: () => host.querySelector('svg'),
  };
}

const url = (path: string) => `${location.origin}/${path}`;

describe('SvgLoaderComponent', () => {
  it('inlines the cleaned drawing from the origin root and writes the sizes it is given', () => {
    const icon = render('../assets/icon/icon_download.svg');
    // The width arrives while the request is still open, when there is no drawing to write it to;
    // it is applied once the answer is rendered. The height input stays empty, so the file's 24
    // remains.
    icon.set({ width: '100%' });
    icon.http.expectOne(url('assets/icon/icon_download.svg')).flush(drawing('download'));

    expect(icon.svg()?.getAttribute('width')).toBe('100%');
    expect(icon.svg()?.getAttribute('height')).toBe('24');
    expect(icon.svg()?.querySelector('script')).toBeNull();
    icon.http.verify();
  });

  it('rewrites sizes in place without a new request, and keeps the last one when cleared', () => {
    const icon = render('assets/icon/speaker.svg');
    icon.http.expectOne(url('assets/icon/speaker.svg')).flush(drawing('speaker'));

    icon.set({ width: '30' });
    icon.set({ width: '40' });
    // With every size input empty, ngOnChanges takes neither branch, so the 40 written before
    // stays on the drawing.
    icon.set({ width: '' });

    expect(icon.svg()?.getAttribute('width')).toBe('40');
    icon.http.verify();
  });

  it('asks for no file before the frame that places the icon is painted, then only for the last src', () => {
    const icon = render('/assets/icon/play.svg', { paintAfterChanges: false });
    // Replacing the path makes switchMap drop the wait for the first file, so the paint below
    // releases one request, for the second.
    icon.set({ src: '/assets/icon/stop.svg' });
    icon.http.expectNone(() => true);

    icon.paint();
    icon.http.expectOne(url('assets/icon/stop.svg')).flush(drawing('stop'));
    expect(icon.svg()?.dataset['name']).toBe('stop');
    icon.http.verify();
  });

  it('ends with the drawing of the current src when an earlier answer comes last', () => {
    const icon = render('/assets/icon/play.svg');
    icon.set({ src: '/assets/icon/stop.svg' });
    icon.set({ src: '/assets/icon/play.svg' });
    // The third change asks for the first file again and still gets a request of its own:
    // cancelling the earlier one removed it from the service's map of pending files.
    const [first, stop, play] = icon.http.match(() => true);

    play.flush(drawing('play'));
    expect([first.cancelled, stop.cancelled]).toEqual([true, true]);
    expect(icon.svg()?.dataset['name']).toBe('play');
  });

  // The failure is caught inside the inner stream, so it reaches the error handler once and does
  // not end the element's stream of paths.
  it('hands a failed request to the app-wide handler and shows nothing', () => {
    const icon = render('/assets/icon/missing.svg');
    icon.http.expectOne(url('assets/icon/missing.svg')).flush('Not found', { status: 404, statusText: 'Not Found' });

    expect(icon.svg()).toBeNull();
    expect(icon.errors.handleError).toHaveBeenCalledTimes(1);
  });

  // The number is the count of warnings expected: an empty path means no icon and passes silently,
  // while a refused one is logged.
  it.each([
    ['https://evil.example/x.svg', 1],
    ['assets/../api/Tavoro/x.svg', 1],
    ['', 0],
  ])('requests nothing for %j and stays empty', (src, warnings) => {
    const icon = render(src);
    icon.http.verify();
    expect(icon.svg()).toBeNull();
    expect(icon.logger.warn).toHaveBeenCalledTimes(warnings);
  });

  it('empties itself when its src turns into a foreign path', () => {
    const icon = render('/assets/icon/play.svg');
    icon.http.expectOne(url('assets/icon/play.svg')).flush(drawing('play'));
    icon.set({ src: '//evil.example/assets/icon/play.svg' });
    icon.http.verify();
    expect(icon.svg()).toBeNull();
  });

  describe('several icons of one file', () => {
    // Paints after each change of the list, so newly added icons send their request at once. An
    // icon without a drawing yields undefined in names.
    function renderRow(icons: string[]) {
      const frames = paintedFrames();
      TestBed.configureTestingModule({
        providers: [
          provideHttpClient(),
          provideHttpClientTesting(),
          frames.provider,
          { provide: Logger, useValue: { warn: vi.fn() } },
        ],
      });
      const fixture = TestBed.createComponent(IconRowComponent);
      const show = (list: string[]) => {
        fixture.componentInstance.icons.set(list);
        fixture.detectChanges();
        frames.paint();
      };
      show(icons);
      const names = () =>
        Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('app-svg')).map(
          (icon) => icon.querySelector('svg')?.dataset['name'],
        );
      return { http: TestBed.inject(HttpTestingController), show, names };
    }

    it('share the request on its way and each get their own drawing; a later icon asks again', () => {
      // The three spellings resolve to one address, which is the key pending requests are shared
      // under; expectOne would throw on a second request.
      const row = renderRow(['/assets/icon/down.svg', 'assets/icon/down.svg', '../assets/icon/down.svg']);
      row.http.expectOne(url('assets/icon/down.svg')).flush(drawing('down'));
      expect(row.names()).toEqual(['down', 'down', 'down']);

      // The list is tracked by index and the first three paths are unchanged, so those elements
      // keep their drawings. Only the fourth asks, and as the finished request is no longer held,
      // it gets a new one.
      row.show(['/assets/icon/down.svg', 'assets/icon/down.svg', '../assets/icon/down.svg', '/assets/icon/down.svg']);
      row.http.expectOne(url('assets/icon/down.svg')).flush(drawing('down again'));
      expect(row.names()).toEqual(['down', 'down', 'down', 'down again']);
      row.http.verify();
    });

    it('keep the request while one of them still waits for it', () => {
      const row = renderRow(['/assets/icon/down.svg', '/assets/icon/down.svg']);
      const request = row.http.expectOne(url('assets/icon/down.svg'));
      // Destroying the second icon ends its subscription, but the shared request is cancelled only
      // when its last subscriber leaves.
      row.show(['/assets/icon/down.svg']);
      expect(request.cancelled).toBe(false);

      request.flush(drawing('down'));
      expect(row.names()).toEqual(['down']);
      row.show([]);
      row.http.verify();
    });
  });
});
