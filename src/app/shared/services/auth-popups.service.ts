/*
 * Shows one of two blocking popups and ties its button to an external address. `showPopups` is the
 * entry: it loads the literals into a field first, because both popups take their texts from
 * there, and then picks one branch. Either button ends in `open`, which checks the scheme before
 * the system browser gets the address.
 */
import { Injectable, OnDestroy, inject } from '@angular/core';
import type { Subscription } from 'rxjs';

import { SplashOpener } from '../components/splash/splash.opener';
import { PlatformInfo } from '../platform/platform-info';
import { SplashScreen } from '../platform/splash-screen';
import { SystemBrowser } from '../platform/system-browser';
import { PopupDescription } from '../types/common/popup-description';
import { PopupImg, PopupType, PopupTypes } from '../types/common/popup-kinds';
import { isSafeExternalLink } from '../utils/safe-link';
import { STORE_LINK_SCHEMES } from '../utils/store-link-schemes';
import { Logger } from '../logging/logger.service';
import { PopupService } from './popup.service';
import { type LiteralDictionary, TranslateServiceCustom, literalTextAt } from './translate.service';

/**
 * The blocking new-version and maintenance popups and the splash cover that the login state
 * carries. The app shell's own flag modals are what users meet; these stay for completeness.
 */
@Injectable({ providedIn: 'root' })
export class AuthPopupsService implements OnDestroy {
  private readonly popups = inject(PopupService);
  private readonly translate = inject(TranslateServiceCustom);
  private readonly splash = inject(SplashOpener);
  private readonly splashScreen = inject(SplashScreen);
  private readonly browser = inject(SystemBrowser);
  private readonly platform = inject(PlatformInfo);
  private readonly logger = inject(Logger);
  private readonly subscriptions: Subscription[] = [];
  private literals: LiteralDictionary = {};

  async showPopups(maintenance: boolean, updateApp: boolean, url: string): Promise<void> {
    if (!maintenance && !updateApp) return;
    this.literals = await this.translate.getLocalLiterals();
    // Maintenance wins when both flags are on: the early return keeps the update popup from
    // appearing as well. The splash is not awaited here, so the method can resolve before the
    // cover is up.
    if (maintenance) {
      this.presentMaintenancePopup();
      void this.presentSplash();
      return;
    }
    // The cover is awaited before the native splash screen is told to hide, and the popup comes
    // last. A failed hide is swallowed so that the popup still appears.
    await this.presentSplash();
    await this.splashScreen.hide().catch(() => undefined);
    this.presentUpdatePopup(url);
  }

  presentUpdatePopup(storeUrl: string): void {
    void this.popups.showPopup(this.popup('UpdatedApp', 'general.update', PopupImg.updatedApp, PopupType.updatedApp));
    // `storeUrl` is fixed when the popup is shown, while the allowed schemes are looked up by
    // platform at the press.
    this.subscriptions.push(
      this.popups.onSubmitButton.subscribe(() => this.open(storeUrl, STORE_LINK_SCHEMES[this.platform.platform()])),
    );
  }

  presentMaintenancePopup(): void {
    const data = this.popup('Maintenance', 'general.support', PopupImg.maintenance, PopupType.maintenance);
    void this.popups.showPopup(data, undefined, false);
    // The address is read from the literals when the button is pressed, not when the popup is
    // shown.
    this.popups.onSubmitButton.subscribe(() => this.open(literalTextAt(this.literals, 'urls.support'), ['https:']));
  }

  presentSplash(): Promise<void> {
    return this.splash.open();
  }

  ngOnDestroy(): void {
    this.subscriptions.forEach((s) => s.unsubscribe());
  }

  private popup(
    group: 'UpdatedApp' | 'Maintenance',
    button: string,
    img: string,
    popupType: PopupType,
  ): PopupDescription {
    // With the group "Maintenance", the key "Title" reads "informationalPopups.Maintenance.Title".
    // Text2 becomes the description and Text1 the popup content.
    const text = (key: string) => literalTextAt(this.literals, `informationalPopups.${group}.${key}`);
    return {
      type: PopupTypes.description,
      title: text('Title'),
      description: text('Text2'),
      buttonSubmit: literalTextAt(this.literals, button),
      buttonClose: false,
      backdropDismiss: false,
      img,
      popupContent: text('Text1'),
      popupType,
    };
  }

  // Addresses come from flags and the dictionary: only a web page or the platform's store opens.
  private open(url: string, allowed: readonly string[]): void {
    // A refused address opens nothing and raises no error; for "javascript:alert(1)" the log gets
    // just "javascript".
    if (!isSafeExternalLink(url, allowed)) {
      this.logger.warn('refused to open an address', { scheme: url.split(':')[0] });
      return;
    }
    // The button subscriptions do not wait for a result, so a failed opening is caught and logged
    // here rather than left as an unhandled rejection.
    this.browser.open(url).catch((error: unknown) => this.logger.warn('address not opened', { error }));
  }
}
