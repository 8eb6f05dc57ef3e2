import type { CloudRouter } from '../cloud-router';
import * as account from './account.controller';
import * as appLiterals from './app-literals.controller';

/** One module per cloud controller; a new controller is one more line here. */
const CONTROLLERS: readonly { register(router: CloudRouter): void }[] = [account, appLiterals];

export function registerControllers(router: CloudRouter): void {
  for (const controller of CONTROLLERS) controller.register(router);
}
