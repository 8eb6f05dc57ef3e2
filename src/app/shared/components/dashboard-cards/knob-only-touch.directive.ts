import { Directive, ElementRef, OnDestroy, OnInit, inject } from '@angular/core';

const PRESS_EVENTS = ['pointerdown', 'mousedown', 'touchstart'] as const;
// The range treats a release without a drag as a tap that moves the knob there.
const RELEASE_EVENT = 'pointerup';

/** Whether a press at (`x`, `y`) lands on the knob drawn in `knob`. */
export function pressOnKnob(x: number, y: number, knob: Pick<DOMRect, 'left' | 'right' | 'top' | 'bottom'>): boolean {
  return x >= knob.left && x <= knob.right && y >= knob.top && y <= knob.bottom;
}

function pressPoint(event: Event): { x: number; y: number } | undefined {
  if ('touches' in event) {
    const touch = (event as TouchEvent).touches[0];
    return touch === undefined ? undefined : { x: touch.clientX, y: touch.clientY };
  }
  return { x: (event as MouseEvent).clientX, y: (event as MouseEvent).clientY };
}

/**
 * On an `ion-range`: only its knob takes presses. A press on the bar away from the knob is
 * stopped before the range's own gesture sees it, so the knob does not jump there.
 */
@Directive({ selector: 'ion-range[appKnobOnlyTouch]', standalone: false })
export class KnobOnlyTouchDirective implements OnInit, OnDestroy {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private pressOnKnob = false;
  private readonly guardPress = (event: Event): void => {
    const knob = this.host.shadowRoot?.querySelector('.range-knob-handle');
    const point = pressPoint(event);
    if (knob === null || knob === undefined || point === undefined) return;
    this.pressOnKnob = pressOnKnob(point.x, point.y, knob.getBoundingClientRect());
    if (!this.pressOnKnob) event.stopPropagation();
  };
  private readonly guardRelease = (event: Event): void => {
    if (!this.pressOnKnob) event.stopPropagation();
    this.pressOnKnob = false;
  };

  ngOnInit(): void {
    // Capture on the host runs before the range's own listeners inside its shadow root.
    for (const type of PRESS_EVENTS)
      this.host.addEventListener(type, this.guardPress, { capture: true, passive: true });
    this.host.addEventListener(RELEASE_EVENT, this.guardRelease, { capture: true, passive: true });
  }

  ngOnDestroy(): void {
    for (const type of PRESS_EVENTS) this.host.removeEventListener(type, this.guardPress, { capture: true });
    this.host.removeEventListener(RELEASE_EVENT, this.guardRelease, { capture: true });
  }
}
