import type { CloudRouter } from '../cloud-router';

export function register(_router: CloudRouter): void {
  // The dictionary comes with the text service.
}
