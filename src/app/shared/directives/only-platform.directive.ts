import { Directive, OnInit, TemplateRef, ViewContainerRef, inject, input } from '@angular/core';

import { PlatformInfo } from '../platform/platform-info';

/** Where an element makes sense: only in the phone app, only in a browser, or everywhere. */
export type PlatformScope = 'mobile' | 'web' | 'all';

/**
 * `*appOnlyPlatform="'mobile'"` keeps the element only in the phone app (Android or iOS run
 * natively), "web" only in a browser, "all" everywhere; any other value counts as "web".
 * The value is read once, when the element is created.
 */
@Directive({
  selector: '[appOnlyPlatform]',
})
export class OnlyPlatformDirective implements OnInit {
  readonly appOnlyPlatform = input<PlatformScope | string | null>();

  private readonly template = inject<TemplateRef<unknown>>(TemplateRef);
  private readonly place = inject(ViewContainerRef);
  private readonly platform = inject(PlatformInfo);

  ngOnInit(): void {
    this.place.clear();
    if (this.belongsHere()) this.place.createEmbeddedView(this.template);
  }

  private belongsHere(): boolean {
    const native = this.platform.isNative();
    const appOnlyPlatform = this.appOnlyPlatform();
    if (appOnlyPlatform === 'all') return true;
    return appOnlyPlatform === 'mobile' ? native : !native;
  }
}
