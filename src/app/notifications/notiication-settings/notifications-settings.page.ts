/*
 * Shows the account's push preference as a switch and saves each change at once. The signal takes
 * the new value first, a copy of the cached account carries it to the cloud, and the answer
 * decides whether the value stays or is put back. The loading indicator spans the request and is
 * dismissed before an error is reported.
 */
import { Component, ElementRef, OnDestroy, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { Subscription } from 'rxjs';

import { AppService } from '../../shared/services/app.service';
import { AuthService } from '../../shared/services/auth.service';
import { ErrorService } from '../../shared/services/error.service';
import { LoadingService } from '../../shared/services/loading.service';
import { Logger } from '../../shared/logging/logger.service';
import { TranslateServiceCustom, literalTextAt } from '../../shared/services/translate.service';
import { ObjectType } from '../../shared/types/account/object-type';
import { StatusCodes } from '../../shared/types/account/status-codes';
import { BackButtonService } from '../../shared/services/back-button.service';

const PAGE_BACK_PRIORITY = 4;

/** The account's push preference: one switch, saved whole through the synchronisation. */
@Component({
  selector: 'app-notifications-settings',
  templateUrl: './notifications-settings.page.html',
  styleUrl: './notifications-settings.page.scss',
  standalone: false,
})
export class NotificationsSettingsPage implements OnDestroy {
  private readonly auth = inject(AuthService);
  private readonly app = inject(AppService);
  private readonly loading = inject(LoadingService);
  private readonly errors = inject(ErrorService);
  private readonly nav = inject(NavController);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  private readonly logger = inject(Logger);
  private readonly literals = toSignal(inject(TranslateServiceCustom).literals, { requireSync: true });
  private readonly subscriptions = new Subscription();

  /** The switch; read once from the cached account. */
  readonly notificationsPush = signal(this.auth.getDeepClonedAccount()?.notificationEnabled === true);

  constructor() {
    addIcons({ arrowBack });
    // `register` gives back a subscription, so destroying the page also removes its back handler.
    this.subscriptions.add(
      inject(BackButtonService).register(PAGE_BACK_PRIORITY, () => this.back(), inject(ElementRef)),
    );
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }

  protected text(path: string): string {
    return literalTextAt(this.literals(), path);
  }

  /**
   * Saves a change the user made. A refused or failed save puts the switch back to the value
   * that was kept and says so: the switch never shows a choice that was not saved.
   */
  async setNotification(enabled: boolean): Promise<void> {
    // A call with the value already shown is no change and saves nothing. This also stops a save
    // if putting the switch back makes it report its value again.
    if (enabled === this.notificationsPush()) return;
    // Holds only because of the check above: a value that differs from `enabled` must be its
    // opposite.
    const before = !enabled;
    this.notificationsPush.set(enabled);
    await this.loading.show();
    let saved = false;
    try {
      // Read afresh for each save, so other account fields go out as they are now. It is a deep
      // copy, so a refused save leaves the cached account as it was.
      const copy = this.auth.getDeepClonedAccount();
      // Thrown inside the try, so a missing account takes the same path as a failed request:
      // logged, indicator dismissed, switch put back.
      if (copy === undefined) throw new Error('no cached account');
      copy.notificationEnabled = enabled;
      const answer = await this.app.genericUpdate(copy, ObjectType.ACCOUNT);
      // A request that resolves can still be a refusal: the code '100' leaves `saved` false just
      // as a rejection does.
      saved = answer.status.code === StatusCodes.OK;
      if (!saved) this.logger.warn('push setting refused', { code: answer.status.code });
    } catch (failure) {
      this.logger.warn('push setting not saved', { error: failure });
    } finally {
      await this.loading.dismiss();
    }
    // Everything below is the shared ending for a refusal and a failure.
    if (saved) return;
    this.notificationsPush.set(before);
    void this.errors.handleError();
  }

  back(): void {
    // Opened directly, the page has nothing beneath it to pop to, so it goes to the root instead.
    const leaving = this.outlet?.canGoBack() === true ? this.nav.pop() : this.nav.navigateRoot('/');
    leaving.catch((failure: unknown) => this.logger.warn('push setting not left', { error: failure }));
  }
}
