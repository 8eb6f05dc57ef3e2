import { Component, OnInit, inject, input } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';

import { NativeSettings, type NativeSettingsPage } from '../../platform/native-settings';
import { PlatformInfo } from '../../platform/platform-info';
import { SystemBrowser } from '../../platform/system-browser';
import { Logger } from '../../logging/logger.service';

import { TranslateServiceCustom, literalTextAt } from '../../services/translate.service';
import type { PopupControls } from '../../types/common/popup-controls';
import { PopupDescription, type PopupChoice } from '../../types/common/popup-description';
import { POPUP_CLOSE_IMG, PopupType, PopupTypes } from '../../types/common/popup-kinds';
import { isSafeExternalLink } from '../../utils/safe-link';

const PRIVACY_AGREEMENT_URL = 'urls.privacyAgreementUrl';

/** Body of the shared popup. Only the popup service opens it, inside a dialog modal. */
@Component({
  selector: 'app-norv-popup',
  templateUrl: './popup.component.html',
  styleUrl: './popup.component.scss',
  standalone: false,
})
export class PopupComponent implements OnInit {
  readonly data = input<PopupDescription>(new PopupDescription());
  readonly controls = input<PopupControls>();

  // Not `modal`: the framework sets a property of that name on the body of every modal.
  private readonly dialog = inject(IonModalToken, { optional: true });
  private readonly translate = inject(TranslateServiceCustom);
  private readonly browser = inject(SystemBrowser);
  private readonly settings = inject(NativeSettings);
  private readonly platform = inject(PlatformInfo);
  private readonly logger = inject(Logger);

  protected readonly closeImg = POPUP_CLOSE_IMG;
  protected readonly kinds = PopupTypes;
  protected readonly looks = PopupType;
  protected chosenIndex = -1;

  ngOnInit(): void {
    // The dialog is created refusing backdrop taps; the record decides from here on.
    if (this.dialog !== null) this.dialog.backdropDismiss = this.data().backdropDismiss === true;
    this.chosenIndex = this.preselectedIndex();
  }

  // The preselected item may be a copy of a list item rather than the item itself.
  private preselectedIndex(): number {
    const { list, itemSelected } = this.data();
    if (list === undefined || itemSelected === undefined) return -1;
    const same = list.indexOf(itemSelected);
    if (same >= 0) return same;
    return list.findIndex((c) => c.name === itemSelected.name && c.description === itemSelected.description);
  }

  protected get kind(): string {
    return this.data().type ?? PopupTypes.description;
  }

  protected get closeLabel(): string {
    return this.translate.text('general.close') || 'Close';
  }

  protected choiceLabel(choice: PopupChoice): string {
    return choice.name ?? choice.description ?? '';
  }

  protected chooseItem(index: unknown): void {
    if (typeof index === 'number') this.chosenIndex = index;
  }

  protected submitPopup(): void {
    const data = this.data();
    if (this.kind === PopupTypes.selector && data.list !== undefined && this.chosenIndex >= 0) {
      data.itemSelected = data.list[this.chosenIndex];
    }
    this.controls()?.submit(data);
  }

  protected closePopup(): void {
    this.controls()?.close();
  }

  protected openPrivacyAgreement(): void {
    if (this.data().popupType !== PopupTypes.privacyPolicy) return;
    this.openExternal(this.translate.text(PRIVACY_AGREEMENT_URL));
  }

  protected runHyperlinkAction(): void {
    const action = this.data().hyperlinkSettings?.function;
    if (action === 'showUpdatedTermsPopUp') {
      void this.translate
        .getLocalLiterals()
        .then((literals) => this.openExternal(literalTextAt(literals, PRIVACY_AGREEMENT_URL)));
    } else if (action === 'locationPermission') {
      this.openLocationSettings();
    }
  }

  // Android: the app's own page, where its permissions are; iOS: the location services page.
  private openLocationSettings(): void {
    const page: NativeSettingsPage = this.platform.platform() === 'ios' ? 'location' : 'application_details';
    this.settings.open(page).catch((error: unknown) => this.logger.warn('settings page not opened', { page, error }));
  }

  private openExternal(url: string): void {
    // The address comes from the dictionary: only an https one is opened.
    if (!isSafeExternalLink(url)) return;
    this.browser.open(url).catch((error: unknown) => this.logger.warn('link not opened', { error }));
  }
}
