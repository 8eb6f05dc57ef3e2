import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { filter, take } from 'rxjs';

import { AuthService } from '../shared/services/auth.service';
import { PlayerService } from '../shared/services/player.service';
import { CustomDevice } from '../shared/types/account/custom-device';
import { PlayerStatusTypes } from '../shared/types/common/player-status';

const STATUS_NAMES: Record<number, string> = {
  [PlayerStatusTypes.ready]: 'ready',
  [PlayerStatusTypes.loading]: 'loading',
  [PlayerStatusTypes.fail]: 'fail',
  [PlayerStatusTypes.transmissionFail]: 'transmission fail',
};

/**
 * Hosts the camera player for the browser tests, as the camera pages will: it sends commands
 * through PlayerService and follows the player status. `?mac=` names the camera.
 */
@Component({
  selector: 'app-camera-player-harness',
  templateUrl: './camera-player-harness.page.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CameraPlayerHarnessPage {
  private readonly players = inject(PlayerService);
  private readonly nav = inject(NavController);

  protected readonly camera: CustomDevice = Object.assign(new CustomDevice(), {
    deviceParameters: { physicalAddress: inject(ActivatedRoute).snapshot.queryParamMap.get('mac') ?? '' },
  });
  // As behind the camera card: the player starts once the stored login is back.
  protected readonly shown = signal(false);
  protected readonly status = signal('loading');
  protected readonly answers = signal<readonly string[]>([]);
  protected readonly recording = signal(false);

  constructor() {
    inject(AuthService)
      .loggedStatus.pipe(filter(Boolean), take(1), takeUntilDestroyed())
      .subscribe(() => this.shown.set(true));
    this.players.onChangeStatus
      .pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe((status) => this.status.set(STATUS_NAMES[status] ?? String(status)));
  }

  protected async snapshot(): Promise<void> {
    this.answer(`snapshot: ${await this.players.capture()}`);
  }

  protected async record(): Promise<void> {
    const recording = await this.players.record();
    this.recording.set(recording);
    this.answer(`recording: ${recording}`);
  }

  protected async sound(): Promise<void> {
    this.answer(`sound: ${await this.players.toggleSound()}`);
  }

  protected closePlayer(): void {
    this.shown.set(false);
  }

  protected leavePage(): void {
    // Back, as a camera page leaves: this page and its player are destroyed.
    void this.nav.navigateBack('/dev-harness/widgets');
  }

  private answer(line: string): void {
    this.answers.update((lines) => [...lines, line]);
  }
}
