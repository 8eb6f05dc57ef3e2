import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { filter, map } from 'rxjs';

import { AuthService } from '../../services/auth.service';
import { Logger } from '../../logging/logger.service';
import { NotificationsService } from '../../services/notifications.service';
import type { LiteralGroup } from '../../services/translate.service';
import type { MenuEntry } from './menu-pages';

/**
 * Ionicons' "close-outline", held here: importing it from the icon set would bring every icon any
 * screen uses into the start-up bundle, as the set is one module.
 */
const CLOSE_OUTLINE_ICON =
  "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M368 368 144 144M368 144 144 368' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/></svg>";

/** Download-icon badge of the homes entry while the cloud holds news about homes and devices. */
const DOWNLOAD_BADGE_ICON = '../assets/icon/icon_download.svg';

/**
 * The side menu's contents: the logo header with its close button, the upper list with its
 * badges, the lower list and the exit item. The root screen builds the lists and owns the menu,
 * and fetches this component only once its first screen is drawn.
 */
@Component({
  selector: 'app-side-menu',
  templateUrl: 'side-menu.component.html',
  styleUrl: 'side-menu.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonBadge,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonMenuToggle,
    IonTitle,
    IonToolbar,
  ],
})
export class SideMenuComponent {
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly menu = inject(MenuController);
  private readonly auth = inject(AuthService);
  private readonly logger = inject(Logger);

  /** The upper list, already filtered for this platform. */
  readonly appPages = input<MenuEntry[]>([]);
  readonly appPages2 = input<MenuEntry[]>([]);
  readonly generalLiterals = input<LiteralGroup | undefined>();
  readonly logo = input<string | undefined>();
  readonly isIos = input(false);
  /** The exit item was tapped. */
  readonly exitSelected = output();

  protected readonly downloadBadgeIcon = DOWNLOAD_BADGE_ICON;
  protected readonly currentUrl = toSignal(
    this.router.events.pipe(
      filter((event) => event instanceof NavigationEnd),
      map((event) => event.urlAfterRedirects),
    ),
    { initialValue: this.router.url },
  );
  private readonly unreadNotifications = toSignal(inject(NotificationsService).unreadCount, { initialValue: 0 });

  constructor() {
    addIcons({ closeOutline: CLOSE_OUTLINE_ICON });
  }

  protected get logoSrc(): string {
    return `assets/img/logos/menu/${this.logo() ?? ''}.png`;
  }

  protected isActive(url: string): boolean {
    return (this.currentUrl().split('?')[0] ?? '') === url;
  }

  // Read at every redraw: the cached account changes under the menu.
  protected badgeCount(url: string): number {
    const account = this.auth.userdata.value;
    if (url === '/homes-and-devices') return account?.hdNotificationCount ?? 0;
    if (url === '/notifications-list') return this.unreadNotifications();
    return 0;
  }

  protected openPage(url: string): void {
    this.nav.navigateForward(url).catch((error: unknown) => this.logger.warn('menu page not opened', { url, error }));
  }

  protected closeMenu(): void {
    this.menu.close().catch((error: unknown) => this.logger.warn('side menu not closed', { error }));
  }

  protected selectExit(): void {
    this.exitSelected.emit();
  }
}
