import {
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  DestroyRef,
  ElementRef,
  ErrorHandler,
  OnChanges,
  SimpleChanges,
  inject,
  input,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { EMPTY, Subject, catchError, switchMap } from 'rxjs';

import { Logger } from '../../logging/logger.service';
import { packagedSvgUrl } from './svg-asset-path';
import { SvgFiles } from './svg-files.service';

const SIZE_ATTRIBUTES = ['width', 'height', 'viewBox'] as const;

/**
 * Inlines one of the app's packaged SVG files, so the styles set on the element (its text
 * colour above all) reach the drawing. Only the app's own assets are fetched, and the markup
 * is cleaned before it goes into the page.
 */
@Component({
  selector: 'app-svg',
  template: '',
  styleUrl: './svg-loader.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SvgLoaderComponent implements OnChanges {
  readonly src = input('');
  readonly width = input('');
  readonly height = input('');
  readonly viewBox = input('');

  /** Origin of the page's base address, taken once. */
  readonly baseHref = new URL(inject(DOCUMENT).baseURI).origin;

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly files = inject(SvgFiles);
  private readonly errors = inject(ErrorHandler);
  private readonly logger = inject(Logger);
  private readonly sources = new Subject<string | null>();
  private drawing: SVGSVGElement | undefined;

  constructor() {
    // switchMap drops the answer for a src that has since been replaced.
    this.sources
      .pipe(
        switchMap((url) =>
          url === null
            ? EMPTY
            : this.files.drawing(url).pipe(
                catchError((failure: unknown) => {
                  // Nothing to show the user; the app-wide handler hears of it.
                  this.errors.handleError(failure);
                  return EMPTY;
                }),
              ),
        ),
        takeUntilDestroyed(inject(DestroyRef)),
      )
      .subscribe((drawing) => this.renderSvg(drawing));
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['src'] !== undefined) {
      this.fetchSvg();
    } else if (SIZE_ATTRIBUTES.some((name) => this[name]() !== '')) {
      this.setAttributes();
    }
  }

  private fetchSvg(): void {
    const src = this.src();
    const url = packagedSvgUrl(src, this.baseHref);
    if (url === null && src) {
      this.logger.warn('icon path refused: not a packaged SVG asset', { path: src });
      this.clear();
    }
    this.sources.next(url);
  }

  private renderSvg(cleaned: SVGSVGElement | null): void {
    if (cleaned === null) {
      this.logger.warn('icon file is not an SVG drawing', { path: this.src() });
      return;
    }
    const drawing = this.host.nativeElement.ownerDocument.importNode(cleaned, true);
    this.host.nativeElement.replaceChildren(drawing);
    this.drawing = drawing;
    this.setAttributes();
  }

  private setAttributes(): void {
    if (this.drawing === undefined) return;
    for (const name of SIZE_ATTRIBUTES) {
      const value = this[name]();
      if (value) this.drawing.setAttribute(name, value);
    }
  }

  private clear(): void {
    this.host.nativeElement.replaceChildren();
    this.drawing = undefined;
  }
}
