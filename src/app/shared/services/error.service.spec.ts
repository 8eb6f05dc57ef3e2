import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { BehaviorSubject } from 'rxjs';

import type { PopupControls } from '../types/common/popup-controls';
import type { PopupDescription } from '../types/common/popup-description';
import { ERROR_POPUP_FALLBACK, ErrorService } from './error.service';
import { Logger } from '../logging/logger.service';
import { OverlayControllerFake, type OverlayFake, flushPromises } from './overlay-controller.fake';
import { PopupService } from './popup.service';
import { type LiteralDictionary, TranslateServiceCustom, literalTextAt } from './translate.service';

const quietLogger = { debug: () => undefined, info: () => undefined, warn: () => undefined, error: () => undefined };

/** What the error popup reads of the text service. */
class TranslateFake {
  readonly literals: BehaviorSubject<LiteralDictionary>;
  constructor(
    dictionary: LiteralDictionary,
    public languageCode: string | undefined,
    private readonly device = 'EN',
  ) {
    this.literals = new BehaviorSubject(dictionary);
  }
  text(path: string): string {
    return literalTextAt(this.literals.value, path);
  }
  deviceLanguageCode(): Promise<string> {
    return Promise.resolve(this.device);
  }
}

const DICTIONARY: LiteralDictionary = {
  general: { errorProcessingRequest: { title: 'Oops', description: 'Try later.', ok: 'OK' } },
};

function setup(translate = new TranslateFake(DICTIONARY, 'EN')) {
  const modals = new OverlayControllerFake();
  TestBed.configureTestingModule({
    providers: [
      ErrorService,
      { provide: ModalController, useValue: modals },
      { provide: AlertController, useValue: new OverlayControllerFake() },
      { provide: TranslateServiceCustom, useValue: translate },
      { provide: Logger, useValue: quietLogger },
    ],
  });
  return { errors: TestBed.inject(ErrorService), popups: TestBed.inject(PopupService), modals };
}

function propsOf(modal: OverlayFake): { data: PopupDescription; controls: PopupControls } {
  return modal.options['componentProps'] as { data: PopupDescription; controls: PopupControls };
}

describe('ErrorService', () => {
  it('shows the blocking error popup from the dictionary; its one button closes it', async () => {
    const { errors, modals } = setup();
    await errors.handleError(undefined, new Error('x'));
    const { data, controls } = propsOf(modals.last);
    expect(data).toMatchObject({
      title: 'Oops',
      description: '<p>Try later.</p>',
      buttonSubmit: 'OK',
      buttonClose: false,
      backdropDismiss: false,
    });
    expect(data.buttonText).toBeUndefined();
    expect(await modals.last.tapBackdrop()).toBe(false);
    controls.submit(data);
    await flushPromises();
    expect(modals.onScreen).toEqual([]);
  });

  it.each([
    ['the dictionary language', new TranslateFake({}, 'PT', 'ES'), 'PT'],
    ['the device language for a stored copy', new TranslateFake({}, undefined, 'ES'), 'ES'],
    ['EN for any other language', new TranslateFake({}, 'FR', 'FR'), 'EN'],
    [
      'one language for a partial entry',
      new TranslateFake({ general: { errorProcessingRequest: { title: 'Ups' } } }, 'ES'),
      'ES',
    ],
  ] as const)('falls back to its own texts in %s', async (_case, translate, language) => {
    const { errors, modals } = setup(translate);
    await errors.handleError();
    const expected = ERROR_POPUP_FALLBACK[language];
    expect(propsOf(modals.last).data).toMatchObject({
      title: expected.title,
      description: `<p>${expected.description}</p>`,
      buttonSubmit: expected.ok,
    });
  });

  it('shows nothing new over another popup, whose submit button then closes it', async () => {
    const { errors, popups, modals } = setup();
    const other: PopupDescription = { title: 'Confirm', buttonSubmit: 'Yes', buttonClose: true };
    await popups.showPopup(other);
    await errors.handleError();
    expect(modals.created).toHaveLength(1);
    propsOf(modals.last).controls.submit(other);
    await flushPromises();
    expect(modals.onScreen).toEqual([]);
  });

  it('shows one popup when called twice quickly, and one press closes it', async () => {
    const { errors, modals } = setup();
    await Promise.all([errors.handleError(), errors.handleError()]);
    expect(modals.created).toHaveLength(1);
    const { data, controls } = propsOf(modals.last);
    controls.submit(data);
    await flushPromises();
    expect(modals.onScreen).toEqual([]);
  });

  it('does not act on a later popup once its own has closed', async () => {
    const { errors, popups, modals } = setup();
    await errors.handleError();
    const first = propsOf(modals.last);
    first.controls.submit(first.data);
    await popups.showPopup({ title: 'Next', buttonSubmit: 'Go' });
    const next = propsOf(modals.last);
    next.controls.submit(next.data);
    await flushPromises();
    expect(modals.onScreen).toEqual([modals.last]);
  });
});
