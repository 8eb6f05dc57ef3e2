import { PlatformInfo, type PlatformName } from './platform-info';

/**
 * PlatformInfo that reports the platform it was given. Ready at once, unless built with
 * `{ ready: false }`: then a test decides the moment with `becomeReady()`.
 */
export class PlatformInfoFake extends PlatformInfo {
  private readonly whenReady: Promise<void>;
  private resolveReady: () => void = () => undefined;

  constructor(
    private readonly name: PlatformName = 'web',
    options: { ready?: boolean } = {},
  ) {
    super();
    this.whenReady = new Promise((resolve) => (this.resolveReady = resolve));
    if (options.ready !== false) {
      this.resolveReady();
    }
  }

  becomeReady(): void {
    this.resolveReady();
  }

  override platform(): PlatformName {
    return this.name;
  }

  override isNative(): boolean {
    return this.name !== 'web';
  }

  override ready(): Promise<void> {
    return this.whenReady;
  }
}
