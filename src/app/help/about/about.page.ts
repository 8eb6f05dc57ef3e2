/*
 * Shows "0" as the version until the native platform has answered, and fills the texts on demand.
 * `ngOnInit` starts the version read without waiting for it. The dictionary and the version are
 * both signals, so a template that calls `paragraph` is refreshed when either changes.
 */
import { ChangeDetectionStrategy, Component, type OnInit, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';

import { AppInfo } from '../../shared/platform/app-info';
import { PlatformInfo } from '../../shared/platform/platform-info';
import { AppService } from '../../shared/services/app.service';
import { TranslateServiceCustom, literalTextAt } from '../../shared/services/translate.service';
import { fillFirstPlaceholder } from '../../shared/utils/first-placeholder';

/** About the app: three texts of the dictionary, with the installed version and the brand name. */
@Component({
  selector: 'app-about',
  templateUrl: './about.page.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AboutPage implements OnInit {
  private readonly appInfo = inject(AppInfo);
  private readonly platform = inject(PlatformInfo);
  private readonly app = inject(AppService);
  /**
   * `requireSync` makes creation throw unless the dictionary stream emits at once on subscribing;
   * in return the signal is never undefined.
   */
  private readonly literals = toSignal(inject(TranslateServiceCustom).literals, { requireSync: true });

  readonly version = signal({ version: '0' });

  ngOnInit(): void {
    void this.readVersion();
  }

  private async readVersion(): Promise<void> {
    // A browser gives no installed version: "0" stays.
    if (!this.platform.isNative()) return;
    // The promise is dropped by `ngOnInit`, so a failure not caught here would surface as an
    // unhandled rejection.
    try {
      const { version, build } = await this.appInfo.version();
      this.version.set({ version });
      if (this.platform.platform() === 'ios' && build !== '') this.version.set({ version: `${version}.${build}` });
    } catch {
      // Nothing is reported; the text keeps what it has.
    }
  }

  protected text(path: string): string {
    return literalTextAt(this.literals(), path);
  }

  /**
   * The index picks the key, `helpPage.text0` to `helpPage.text2`, and which placeholder is
   * filled; the last text is returned as it stands.
   */
  protected paragraph(index: 0 | 1 | 2): string {
    const text = this.text(`helpPage.text${index}`);
    if (index === 0) return fillFirstPlaceholder(text, 'version', this.version().version);
    if (index === 1) return fillFirstPlaceholder(text, 'brandName', this.app.brandName ?? '');
    return text;
  }
}
