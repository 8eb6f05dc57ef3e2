/*
 * Collects the controller modules and passes the same router to each, so one call to
 * registerControllers lets them all add their routes. Modules are imported as namespaces and share
 * nothing here but an exported register function; the type of the list makes the compiler reject a
 * module without one. An import alone adds no route, as only the modules in the list are called.
 */
import type { CloudRouter } from '../cloud-router';
import * as account from './account.controller';
import * as appLiterals from './app-literals.controller';
import * as accessRegister from './access-register.controller';
import * as appConfig from './app-config.controller';
import * as cameraAlarm from './camera-alarm.controller';
import * as curtain from './curtain.controller';
import * as curtainScene from './curtain-scene.controller';
import * as device from './device.controller';
import * as deviceRecords from './device-records.controller';
import * as doorlock from './doorlock.controller';
import * as firmware from './firmware.controller';
import * as scene from './scene.controller';
import * as switchController from './switch.controller';
import * as video from './video.controller';
import * as videoSetup from './video-setup.controller';
import * as appSync from './app-sync.controller';
import * as appReference from './app-reference.controller';
import * as survey from './survey.controller';
import * as home from './home.controller';
import * as notification from './notification.controller';

/** One module per cloud controller; a new controller is one more line here. */
const CONTROLLERS: readonly { register(router: CloudRouter): void }[] = [
  account,
  appLiterals,
  accessRegister,
  appConfig,
  cameraAlarm,
  curtain,
  device,
  doorlock,
  firmware,
  scene,
  switchController,
  video,
  appSync,
  appReference,
  survey,
  home,
  notification,
  curtainScene,
  deviceRecords,
  videoSetup,
];

/**
 * Runs in list order and synchronously; an exception from one register stops the loop before the
 * later controllers.
 */
export function registerControllers(router: CloudRouter): void {
  for (const controller of CONTROLLERS) controller.register(router);
}
