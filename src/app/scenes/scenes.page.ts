/*
 * Shows the scenes of one home, held as two signals that changeHome writes together so that they
 * stay in step. An emission of the account stream and a direct call to changeHome take that same
 * path. The guest and add checks read the home signal, and both ways out share one navigation
 * helper that logs a failure.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';

import type { CustomScene } from '../shared/proxies/Tavoro.Types/custom-scene';
import { AuthService } from '../shared/services/auth.service';
import { Logger } from '../shared/logging/logger.service';
import { TranslateServiceCustom, literalTextAt } from '../shared/services/translate.service';
import type { CustomHome } from '../shared/types/account/custom-home';
import { RoleNameId } from '../shared/types/account/role-name-id';

/** The scenes of the active home, or of the one picked in the selector, and the way to a new scene. */
@Component({
  selector: 'app-scenes',
  templateUrl: './scenes.page.html',
  styleUrl: './scenes.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ScenesPage {
  private readonly auth = inject(AuthService);
  private readonly router = inject(Router);
  private readonly logger = inject(Logger);
  /**
   * With requireSync, toSignal throws unless the stream emits on subscription, so text() needs no
   * case for missing literals.
   */
  private readonly literals = toSignal(inject(TranslateServiceCustom).literals, { requireSync: true });

  protected readonly home = signal<CustomHome | undefined>(undefined);
  protected readonly sceneList = signal<CustomScene[]>([]);

  /**
   * takeUntilDestroyed without an argument needs an injection context, which the constructor
   * gives.
   */
  constructor() {
    // Each stored account shows the active home's record in it.
    this.auth.userdata.pipe(takeUntilDestroyed()).subscribe(() => this.changeHome(this.auth.getSelectedHome()));
  }

  protected text(path: string): string {
    return literalTextAt(this.literals(), path);
  }

  protected get isGuest(): boolean {
    return this.home()?.roleId === RoleNameId.GUEST;
  }

  /**
   * A home whose device list is missing or empty counts as 0 devices, so no scene can be added
   * there.
   */
  protected get canAddScene(): boolean {
    const home = this.home();
    return home !== undefined && !this.isGuest && (home.deviceList?.length ?? 0) > 0;
  }

  /**
   * An undefined home, or one without scenes, empties the list, so the previous home's scenes do
   * not linger.
   */
  changeHome(home: CustomHome | undefined): void {
    this.home.set(home);
    this.sceneList.set(home?.sceneList ?? []);
  }

  /**
   * Replaces the history entry, so going back does not return here; the way to a new scene keeps
   * it.
   */
  navigateToHome(): void {
    this.open('home-list', true);
  }

  routeAddScene(): void {
    this.open('add-scene/select-home', false);
  }

  private open(path: string, replaceUrl: boolean): void {
    this.router
      .navigate([path], { replaceUrl })
      .catch((failure: unknown) => this.logger.warn('scenes screen could not leave', { error: failure }));
  }
}
