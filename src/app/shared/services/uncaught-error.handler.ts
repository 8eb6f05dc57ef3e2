import { ErrorHandler, Injectable, inject } from '@angular/core';

import { Logger } from '../logging/logger.service';

/**
 * The app-wide handler of failures nothing waited for. It writes them to the console and shows
 * nothing: screens show the error popup themselves where a request of theirs fails.
 */
@Injectable()
export class UncaughtErrorHandler implements ErrorHandler {
  private readonly logger = inject(Logger);

  handleError(error: unknown): void {
    this.logger.error('uncaught error', { error });
  }
}
