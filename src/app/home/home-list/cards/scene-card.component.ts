import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import type { CustomScene } from '../../../shared/proxies/Tavoro.Types/custom-scene';
import type { CustomHome } from '../../../shared/types/account/custom-home';

/** A scene's card: its name and the cloud's text for its next run. Running and enabling come with the scenes screens. */
@Component({
  selector: 'app-scene-card',
  template: `
    <ion-card class="dashboard-card scene-card">
      <div class="card-row">
        <div class="card-main">
          <app-svg class="scene-icon" src="/assets/icon/scheduled.svg" aria-hidden="true" />
          <span class="card-texts">
            <span class="card-name">{{ scene.description }}</span>
            @if (scene.nextEvent) {
              <span class="card-status">{{ scene.nextEvent }}</span>
            }
          </span>
        </div>
      </div>
    </ion-card>
  `,
  styleUrl: './dashboard-card.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SceneCardComponent {
  @Input({ required: true }) scene!: CustomScene;
  /** The home that holds the scene; its switch will hand it to the synchronisation. */
  @Input() home: CustomHome | undefined;
}
