import { Directive, ElementRef, type OnInit, inject } from '@angular/core';

/**
 * Ionic's md switch keeps its handle on compositor layers of its own at rest (`will-change` and
 * 3-D moves). On cards that enter and leave the page in every frame of a long scroll, making and
 * dropping those layers is most of a frame's work. The same moves in 2-D draw the switch where it
 * was; a tap's slide is still run by the compositor, which takes the moving handle up by itself.
 */
export const FLAT_SWITCH_RULES = `
:host(.md) .toggle-icon-wrapper,
:host(.md) .toggle-inner {
  will-change: auto !important;
}
:host(.md.toggle-ltr.toggle-checked) .toggle-icon-wrapper {
  transform: translate(calc(100% - var(--handle-width)), 0) !important;
}
:host(.md.toggle-rtl.toggle-checked) .toggle-icon-wrapper {
  transform: translate(calc(-100% + var(--handle-width)), 0) !important;
}
:host(.md.toggle-ltr.toggle-checked) .toggle-inner {
  transform: translate(calc(var(--handle-spacing) * -2), 0) !important;
}
:host(.md.toggle-rtl.toggle-checked) .toggle-inner {
  transform: translate(calc(var(--handle-spacing) * 2), 0) !important;
}
`;

// One sheet for every switch: shared sheets cost no style work per element.
let flatSheet: CSSStyleSheet | undefined;

/** Adds the flat rules to `root` once, after the switch's own sheets, which stay as they are. */
export function adoptFlatSwitchRules(root: Pick<ShadowRoot, 'adoptedStyleSheets'>): void {
  // Where shadow roots take no shared sheets, the switch keeps Ionic's drawing.
  if (!Array.isArray(root.adoptedStyleSheets)) return;
  flatSheet ??= sheetOf(FLAT_SWITCH_RULES);
  if (!root.adoptedStyleSheets.includes(flatSheet)) root.adoptedStyleSheets = [...root.adoptedStyleSheets, flatSheet];
}

function sheetOf(rules: string): CSSStyleSheet {
  const sheet = new CSSStyleSheet();
  sheet.replaceSync(rules);
  return sheet;
}

/** `appFlatSwitch` on an `ion-toggle`: drawn without layers of its own while at rest. */
@Directive({ selector: 'ion-toggle[appFlatSwitch]' })
export class FlatSwitchDirective implements OnInit {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  ngOnInit(): void {
    if (this.host.shadowRoot !== null) {
      adoptFlatSwitchRules(this.host.shadowRoot);
      return;
    }
    // The first switch of the page may be upgraded only once it is in the page.
    void customElements.whenDefined('ion-toggle').then(() => {
      if (this.host.shadowRoot !== null) adoptFlatSwitchRules(this.host.shadowRoot);
    });
  }
}
