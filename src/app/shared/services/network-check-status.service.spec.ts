import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { throwError } from 'rxjs';

import type { PopupControls } from '../types/common/popup-controls';
import { DeviceInfoFake } from '../platform/device-info.fake';
import { DeviceInfo } from '../platform/device-info';
import { KeyValueStoreFake } from '../platform/key-value-store.fake';
import { KeyValueStore } from '../platform/key-value-store';
import { NetworkStatusFake } from '../platform/network-status.fake';
import { NetworkStatus } from '../platform/network-status';
import type { PopupDescription } from '../types/common/popup-description';
import { ApiService } from './api.service';
import { Logger } from '../logging/logger.service';
import { NetworkCheckStatusService } from './network-check-status.service';
import { OverlayControllerFake, type OverlayFake, flushPromises as flushMicrotasks } from './overlay-controller.fake';

// The built-in texts are fetched as a module of their own, which takes a turn of the event loop.
async function flushPromises(): Promise<void> {
  for (let i = 0; i < 3; i++) {
    await new Promise((resolve) => setTimeout(resolve, 0));
    await flushMicrotasks();
  }
}
import { PopupService, warmUpPopups } from './popup.service';

const quietLogger = { debug: () => undefined, info: () => undefined, warn: () => undefined, error: () => undefined };
const OFFLINE = { connected: false };

function setup(opts: { url?: string; language?: string; network?: NetworkStatusFake } = {}) {
  const modals = new OverlayControllerFake();
  const router = { url: opts.url ?? '/home-list' };
  const network = opts.network ?? new NetworkStatusFake();
  TestBed.configureTestingModule({
    providers: [
      { provide: Router, useValue: router },
      { provide: NetworkStatus, useValue: network },
      { provide: ModalController, useValue: modals },
      { provide: AlertController, useValue: new OverlayControllerFake() },
      { provide: DeviceInfo, useValue: new DeviceInfoFake({}, 'id', opts.language ?? 'en-US') },
      { provide: KeyValueStore, useValue: new KeyValueStoreFake() },
      // The dictionary from the cloud never loads: the popup must not need it.
      { provide: ApiService, useValue: { post: () => throwError(() => ({ status: 0 })) } },
      { provide: Logger, useValue: quietLogger },
    ],
  });
  return {
    watcher: TestBed.inject(NetworkCheckStatusService),
    popups: TestBed.inject(PopupService),
    modals,
    router,
    network,
  };
}

function propsOf(modal: OverlayFake): { data: PopupDescription; controls: PopupControls } {
  return modal.options['componentProps'] as { data: PopupDescription; controls: PopupControls };
}

// Loaded once up front, as the running app does after start-up; the popups then find them at once.
beforeAll(async () => {
  await Promise.all([
    import('../../../../localLiterals/EN.json'),
    import('../../../../localLiterals/ES.json'),
    import('../../../../localLiterals/PT.json'),
    warmUpPopups(),
  ]);
});

describe('NetworkCheckStatusService', () => {
  it.each([
    ['/home-list', true],
    ['/login', true],
    ['/add-device', false],
    ['/quick-login', false],
    ['/AddNameDeviceComponent', false],
    ['/NetworkListHubComponent', false],
    ['/DoorlockInfoComponent', false],
    ['/DoorlockInfoComponent?step=2', true],
    ['/add-device/DoorlockInfoComponent', true],
    ['/DeviceTypeComponent', true],
    ['/CalibrateCurtainComponent', true],
    ['/SuccessComponent', true],
  ])('a lost connection on %s shows the popup: %s', async (url, shows) => {
    const { watcher, modals } = setup({ url });
    watcher.connectionStatus(OFFLINE);
    await flushPromises();
    expect(watcher.isConnect).toBe(false);
    expect(modals.created).toHaveLength(shows ? 1 : 0);
  });

  it.each([
    ['en-US', 'No connection', 'Please check your internet connection and try again.', 'Ok'],
    ['es-ES', 'No hay conexión', 'Verifica tu conexión a Internet y vuelve a intentarlo.', 'Entendido'],
    ['pt-BR', 'Não há conexão', 'Por favor verifique sua conexão com a Internet e tente novamente.', 'Ok'],
    ['fr-FR', 'No connection', 'Please check your internet connection and try again.', 'Ok'],
  ])('in %s it shows the built-in texts, EN for a language without a file', async (language, title, text, ok) => {
    const { watcher, modals } = setup({ language });
    watcher.showPopupConnectionFail();
    await flushPromises();
    expect(propsOf(modals.last).data).toEqual({
      type: 'description',
      title,
      description: `<p>${text}</p>`,
      buttonSubmit: ok,
      buttonClose: false,
      backdropDismiss: false,
    });
  });

  it('shows one popup for two losses in a row; one press closes it; the next loss shows it again', async () => {
    const { watcher, modals } = setup();
    watcher.connectionStatus(OFFLINE);
    watcher.connectionStatus(OFFLINE);
    await flushPromises();
    expect(modals.onScreen).toHaveLength(1);
    propsOf(modals.last).controls.submit(propsOf(modals.last).data);
    await flushPromises();
    expect(modals.onScreen).toHaveLength(0);
    watcher.connectionStatus({ connected: true });
    watcher.connectionStatus(OFFLINE);
    await flushPromises();
    expect(modals.created).toHaveLength(2);
    expect(modals.onScreen).toHaveLength(1);
  });

  it('while another popup is open shows nothing, and that popup’s button now also closes it', async () => {
    const { watcher, popups, modals } = setup();
    await popups.showPopup({ title: 'Other', buttonSubmit: 'Go' });
    watcher.connectionStatus(OFFLINE);
    await flushPromises();
    expect(modals.created).toHaveLength(1);
    propsOf(modals.last).controls.submit(propsOf(modals.last).data);
    await flushPromises();
    expect(modals.onScreen).toHaveLength(0);
  });

  it('follows the platform from the current status on, once however often it is started', async () => {
    const network = new NetworkStatusFake({ connected: false, connectionType: 'none' });
    const { watcher, modals } = setup({ network });
    watcher.connectionInizialice();
    watcher.connectionInizialice();
    await flushPromises();
    expect(watcher.isConnect).toBe(false);
    expect(modals.created).toHaveLength(1);
    network.goOnline();
    expect(watcher.isConnect).toBe(true);
  });
});
