import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  computed,
  inject,
  input,
  linkedSignal,
  output,
  signal,
  ViewEncapsulation,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';

import { TranslateServiceCustom, literalTextAt } from '../../../shared/services/translate.service';
import type { CustomDevice } from '../../../shared/types/account/custom-device';
import { type DeviceCommand, DeviceCommandsService } from '../device-commands.service';
import {
  type CardControl,
  type CardFacts,
  type StatusText,
  cardControl,
  cardFacts,
  controlEnabled,
  lockToggleShown,
  statusTexts,
} from '../device-card-status';
import { NO_FORM_CONTROL } from '../../../shared/components/dashboard-cards/no-form-control';

/**
 * The general device card: picture, name, status line and control row. An owner's tap outside
 * the controls asks for the device sheet. The card reads a record of the dashboard's copy,
 * which a render replaces whole, so its rules are worked out once per record.
 */
@Component({
  selector: 'app-device-card',
  templateUrl: './device-card.component.html',
  styleUrl: '../../../shared/components/dashboard-cards/dashboard-card-shared.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  // One sheet for the dashboard's cards, scoped by the host's class.
  encapsulation: ViewEncapsulation.None,
  host: { class: 'card-host' },
  viewProviders: [NO_FORM_CONTROL],
})
export class DeviceCardComponent {
  readonly device = input.required<CustomDevice>();
  /** Inside the access window (always for an owner). */
  readonly allowed = input(true);
  readonly owner = input(false);

  readonly openSheet = output<CustomDevice>();
  readonly iconLoaded = output<CustomDevice>();

  // Bumped when a command or the error line changes the record in place.
  private readonly revision = signal(0);
  // The card's rules, worked out once per record and change.
  private readonly state = computed(() => {
    this.revision();
    const record = this.device();
    const facts = cardFacts(record, this.allowed());
    return { facts, texts: statusTexts(record, facts), control: cardControl(record) };
  });

  protected get facts(): CardFacts {
    return this.state().facts;
  }

  /**
   * The lock switch's name: the lock's name, then the status line (its state, offline, outside
   * the access hours), so that the switch is read with what its card shows. Ionic's switch keeps
   * its own description, so the status cannot be linked to it.
   */
  protected get switchName(): string {
    const shown = this.texts.map((status) => this.text(status.key)).filter((words) => words !== '');
    return [this.record.description ?? '', ...shown].join(', ');
  }
  protected get texts(): StatusText[] {
    return this.state().texts;
  }
  protected get control(): CardControl {
    return this.state().control;
  }
  /** The door button of the command that runs, so the other one turns grey; none for a new record. */
  private readonly pressedDoorButton = linkedSignal<CustomDevice, 1 | 2 | undefined>({
    source: this.device,
    computation: () => undefined,
  });
  /**
   * The record the timed error line is about, as a list of one: a card passed on to another
   * device draws a new one, so the line ends with the record it was shown for. The rest of the
   * status line is kept and only takes the new words.
   */
  protected readonly statusOf = computed(() => [this.device()]);

  private readonly cdr = inject(ChangeDetectorRef);
  private readonly commands = inject(DeviceCommandsService);
  private readonly literals = toSignal(inject(TranslateServiceCustom).literals, { requireSync: true });

  protected text(path: string): string {
    return path === '' ? '' : literalTextAt(this.literals(), path);
  }

  protected get controlsEnabled(): boolean {
    return controlEnabled(this.control, this.facts);
  }

  protected get toggleOn(): boolean {
    return lockToggleShown(this.record, this.facts);
  }

  protected openDeviceSheet(): void {
    if (this.owner() && !this.facts.inert) this.openSheet.emit(this.record);
  }

  protected toggleLock(): void {
    this.send({ kind: 'lockToggle' });
  }

  /** The door buttons: 1 open, 2 close. */
  protected pressDoorButton(newStatus: 1 | 2): void {
    if (!this.controlsEnabled) return;
    this.pressedDoorButton.set(newStatus);
    this.send({ kind: 'doorButton', newStatus });
  }

  /** A door button's colour: grey while the command of the other button runs. */
  protected doorButtonColor(button: 1 | 2): string {
    const pressed = this.pressedDoorButton();
    const greyed = this.record.loading === true && pressed !== undefined && pressed !== button;
    if (greyed) return 'medium';
    return button === 1 ? 'success' : 'danger';
  }

  protected pressSwitch(): void {
    this.send({ kind: 'switchButton' });
  }

  private send(command: DeviceCommand): void {
    if (!this.controlsEnabled) return;
    // A rebuild may swap the record meanwhile; the command keeps working on the one it started with.
    void this.commands.run(this.record, command, () => {
      this.revision.update((count) => count + 1);
      this.cdr.markForCheck();
    });
  }

  /** The error line of `record` ended. */
  protected closeText(record: CustomDevice): void {
    record.error = false;
    this.revision.update((count) => count + 1);
    this.cdr.markForCheck();
  }

  private get record(): CustomDevice {
    return this.device();
  }
}
