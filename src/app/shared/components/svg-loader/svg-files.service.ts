import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { type Observable, finalize, map, share, switchMap } from 'rxjs';

import { ICON_REQUEST_TURN } from './after-next-paint';
import { cleanSvgMarkup } from './svg-markup-cleaner';

/**
 * Fetches the app's SVG files for the icon elements. A screen often shows one icon many times
 * (a dozen cards with the same arrow): the elements that ask for a file while it is on its way
 * share that one request and its cleaned drawing. Nothing is kept once it has ended, so a later
 * element asks again; an element that drops its file cancels the request only when no other
 * still waits for it.
 */
@Injectable({ providedIn: 'root' })
export class SvgFiles {
  private readonly http = inject(HttpClient);
  private readonly turn = inject(ICON_REQUEST_TURN);
  private readonly onTheWay = new Map<string, Observable<SVGSVGElement | null>>();

  /** The cleaned drawing at `url` (null when the file is not an SVG drawing); each element clones it. */
  drawing(url: string): Observable<SVGSVGElement | null> {
    let shared = this.onTheWay.get(url);
    if (shared === undefined) {
      shared = this.turn().pipe(
        switchMap(() => this.http.get(url, { responseType: 'text' })),
        map((text) => cleanSvgMarkup(text)),
        finalize(() => this.onTheWay.delete(url)),
        share(),
      );
      this.onTheWay.set(url, shared);
    }
    return shared;
  }
}
