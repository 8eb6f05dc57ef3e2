import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';

import { CustomScene } from '../../../shared/proxies/Tavoro.Types/custom-scene';
import { AuthService } from '../../../shared/services/auth.service';
import { Logger } from '../../../shared/logging/logger.service';
import { ScenesService } from '../../../shared/services/scenes.service';
import { ToastService } from '../../../shared/services/toast.service';
import { TranslateServiceCustom, literalTextAt } from '../../../shared/services/translate.service';
import type { CustomHome } from '../../../shared/types/account/custom-home';
import { RoleNameId } from '../../../shared/types/account/role-name-id';
import { stepBack } from '../../scene-navigation';

/** The add-scene wizard's first step: one of the homes the user owns. */
@Component({
  selector: 'app-select-home',
  templateUrl: './select-home.page.html',
  styleUrl: '../add-scene-steps.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelectHomePage {
  private readonly auth = inject(AuthService);
  private readonly scenes = inject(ScenesService);
  private readonly toast = inject(ToastService);
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  private readonly logger = inject(Logger);
  private readonly literals = toSignal(inject(TranslateServiceCustom).literals, { requireSync: true });
  private readonly account = toSignal(this.auth.userdata);

  protected text(path: string): string {
    return literalTextAt(this.literals(), path);
  }

  /** Only the homes the user owns, in the account's order. */
  protected ownedHomes(): CustomHome[] {
    return (this.account()?.homeList ?? []).filter((home) => home.roleId === RoleNameId.ADMIN);
  }

  select(home: CustomHome): void {
    if ((home.deviceList?.length ?? 0) === 0) {
      this.toast
        .presentToast(this.text('homes.noDevices'), 'info', 'top')
        .catch((failure: unknown) => this.logger.warn('toast not shown', { error: failure }));
      return;
    }
    this.scenes.homeSelected = home;
    this.scenes.scene = new CustomScene();
    this.router
      .navigate(['add-scene/select-devices'])
      .catch((failure: unknown) => this.logger.warn('devices step not opened', { error: failure }));
  }

  back(): void {
    stepBack(this.outlet, this.nav, '/scenes').catch((failure: unknown) =>
      this.logger.warn('no way back from the home step', { error: failure }),
    );
  }
}
