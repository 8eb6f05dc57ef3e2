import { ChangeDetectionStrategy, Component, OnInit, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonModalToken } from '@ionic/angular/ion-modal-token';

import { NativeSettings } from '../../platform/native-settings';
import { PlatformInfo } from '../../platform/platform-info';
import { AuthService } from '../../services/auth.service';
import { Logger } from '../../logging/logger.service';
import {
  TranslateServiceCustom,
  builtInLanguageFor,
  escapeHtml,
  literalTextAt,
} from '../../services/translate.service';
import { PermissionTypes } from '../../types/common/permission-kinds';

/** The right button's label when the dictionary has none. */
export const GO_TO_SETTINGS_FALLBACK = 'Ir a Configuración';

/** Replaces the first `{{name}}` only, as the dictionary's texts expect. */
function fillFirst(text: string, name: string, value: string): string {
  return text.replace(`{{${name}}}`, () => value);
}

/**
 * Full-screen modal that tells the user which permission or setting the device set-up lacks,
 * where to change it on this platform, and offers to open the system settings.
 */
@Component({
  selector: 'app-permission',
  templateUrl: './permission.component.html',
  styleUrl: './permission.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PermissionComponent implements OnInit {
  /** The kind to explain; set by the opener. */
  readonly permission = input<PermissionTypes>(PermissionTypes.location);

  /** The kind's display name; empty until the modal opens. */
  permissionText = '';
  /** Where the setting is changed on this platform; empty until the modal opens. */
  configsPermissionText = '';

  protected readonly kinds = PermissionTypes;
  // Not named "modal": Ionic reserves that property on a modal's component.
  private readonly hostModal = inject(IonModalToken, { optional: true });
  private readonly settings = inject(NativeSettings);
  private readonly platform = inject(PlatformInfo);
  private readonly auth = inject(AuthService);
  private readonly logger = inject(Logger);
  private readonly literals = toSignal(inject(TranslateServiceCustom).literals, { requireSync: true });

  ngOnInit(): void {
    const permission = this.permission();
    const place = permission === PermissionTypes.localNetwork ? 'app' : permission;
    this.permissionText = this.text(`general.permissions.${permission}`);
    this.configsPermissionText = this.text(`general.configsPermission.${this.platform.platform()}.${place}`);
  }

  /** Closes this modal; a second close does nothing. */
  async dismiss(): Promise<void> {
    await this.hostModal?.dismiss();
  }

  /** Asks for the settings page of the kind, then closes; stays open when the app's own page fails. */
  async openSettings(): Promise<void> {
    if ((await this.settings.status()) === 'available') {
      if (this.permission() === PermissionTypes.locationServices) {
        if (this.platform.platform() === 'ios') {
          // iOS versions know the page under one name or the other; neither answer is awaited.
          for (const page of ['location', 'locations'] as const) {
            this.settings
              .open(page)
              .catch((error: unknown) => this.logger.warn('settings page failed', { page, error }));
          }
        }
      } else {
        try {
          await this.settings.open('application_details');
        } catch (error: unknown) {
          this.logger.warn('app settings page failed', { error });
          return;
        }
      }
    }
    await this.dismiss();
  }

  protected text(path: string): string {
    return literalTextAt(this.literals(), path);
  }

  protected get leadMarkup(): string {
    return fillFirst(this.text('general.permissionTitle'), 'permission', escapeHtml(this.permissionText));
  }

  protected get hintLine(): string {
    return fillFirst(this.text('general.permissionConfigDetail'), 'configsPermission', this.configsPermissionText);
  }

  protected get goToSettingsLabel(): string {
    return this.text('general.goToSettings') || GO_TO_SETTINGS_FALLBACK;
  }

  protected picture(name: string): string {
    return `assets/img/${name}_${builtInLanguageFor(this.auth.userdata.value?.languageCode)}.png`;
  }
}
