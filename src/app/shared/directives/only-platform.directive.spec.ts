/*
 * Renders one paragraph for each kind of scope value and compares the texts left in the DOM on
 * web, Android and iOS. The platform is fixed by a fake before the component is created, because
 * the directive decides once, in `ngOnInit`.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { PlatformInfo } from '../platform/platform-info';
import { PlatformInfoFake } from '../platform/platform-info.fake';
import type { PlatformName } from '../platform/platform-info';
import { OnlyPlatformDirective } from './only-platform.directive';

@Component({
  template: `<p *appOnlyPlatform="'mobile'">mobile</p>
    <p *appOnlyPlatform="'web'">web</p>
    <p *appOnlyPlatform="'all'">all</p>
    <p *appOnlyPlatform>none</p>
    <p *appOnlyPlatform="''">empty</p>
    <p *appOnlyPlatform="'tablet'">other</p>`,
  standalone: false,
})
class MarkedComponent {}

describe('OnlyPlatformDirective', () => {
  // A missing, empty or unknown scope such as 'tablet' takes the web branch, so those three
  // paragraphs vanish on both phones.
  it.each<[PlatformName, string[]]>([
    ['web', ['web', 'all', 'none', 'empty', 'other']],
    ['android', ['mobile', 'all']],
    ['ios', ['mobile', 'all']],
  ])('on %s keeps %j', (platform, shown) => {
    TestBed.configureTestingModule({
      declarations: [MarkedComponent],
      imports: [OnlyPlatformDirective],
      providers: [{ provide: PlatformInfo, useValue: new PlatformInfoFake(platform) }],
    });
    const fixture = TestBed.createComponent(MarkedComponent);
    fixture.detectChanges();
    const texts = Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('p'), (p) => p.textContent);
    expect(texts).toEqual(shown);
  });
});
