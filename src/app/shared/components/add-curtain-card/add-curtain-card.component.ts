import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  type OnInit,
  inject,
  input,
  output,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';

import type { SceneDeviceValue } from '../../proxies/Tavoro.Types/scene-device-value';
import { TranslateServiceCustom, literalTextAt } from '../../services/translate.service';
import type { CustomDevice } from '../../types/account/custom-device';
import { CurtainSetPositionActions } from '../../types/common/curtain-kinds';
import { findSetPoint, isStoredSetPoint, setPointValue, startOfSetPoint } from './scene-set-point';

/** The device record with the card's own display fields. */
type CardDevice = CustomDevice & { position?: number; prevPosition?: number };

/**
 * One device's part in a scene: a box that puts it in or takes it out, and a slider for its set
 * point. It commands nothing; its host keeps the scene's values from what it reports.
 */
@Component({
  selector: 'app-add-curtain-card',
  templateUrl: './add-curtain-card.component.html',
  styleUrl: './add-curtain-card.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddCurtainCardComponent implements OnInit {
  readonly item = input.required<CardDevice>();
  /** The scene's values as they stood when the host opened. */
  readonly sceneEndpointValueEdit = input<SceneDeviceValue[] | null>();

  /** Put this value in the scene, or take its set point when the scene already has one. */
  readonly stateCurtain = output<SceneDeviceValue>();
  /** Drop the device's unsaved value. */
  readonly filterCurtain = output<number | undefined>();
  /** Mark the device's stored value for deletion. */
  readonly removeCurtain = output<number | undefined>();

  protected ticked = false;
  protected readonly setPosition = CurtainSetPositionActions.CurtainSetPosition;
  private found: SceneDeviceValue | undefined;
  private readonly changes = inject(ChangeDetectorRef);
  private readonly literals = toSignal(inject(TranslateServiceCustom).literals, { requireSync: true });

  protected text(path: string): string {
    return literalTextAt(this.literals(), path);
  }

  ngOnInit(): void {
    if ((this.sceneEndpointValueEdit()?.length ?? 0) > 0)
      this.found = findSetPoint(this.sceneEndpointValueEdit(), this.item().deviceId);
    const start = startOfSetPoint(this.found);
    this.ticked = start.ticked;
    if (start.position !== undefined) this.item().position = start.position;
  }

  protected get online(): boolean {
    return this.item().isOnline === true;
  }

  protected get position(): number {
    const position = this.item().position;
    return typeof position === 'number' && position !== 0 ? position : 0;
  }

  checkCurtain(checked?: boolean): void {
    this.ticked = checked ?? !this.ticked;
    if (this.ticked) this.stateCurtain.emit(setPointValue(this.item(), this.found, this.position));
    else if (isStoredSetPoint(this.found)) this.removeCurtain.emit(this.item().deviceId);
    else this.filterCurtain.emit(this.item().deviceId);
    this.changes.markForCheck();
  }

  ionKnobMoveStart(item: CardDevice): void {
    item.prevPosition = item.position ?? 0;
  }

  ionKnobMoveEnd(event: Event, action: string, item: CardDevice): void {
    event.stopPropagation();
    const value = Number((event as CustomEvent<{ value?: unknown }>).detail?.value);
    this.setPositionCurtain(event, action, item, Number.isFinite(value) ? value : 0);
  }

  setPositionCurtain(_event: Event, _action: string, item: CardDevice, position: number): void {
    const before = item.prevPosition;
    item.position = position;
    if (position !== before && this.ticked) this.stateCurtain.emit(setPointValue(item, this.found, position));
    this.changes.markForCheck();
  }

  /** No event of the slider reaches the screen around it. */
  onToogle(event: Event): void {
    event.stopPropagation();
  }
}
