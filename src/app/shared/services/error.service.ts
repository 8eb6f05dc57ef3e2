import { Injectable, OnDestroy, inject } from '@angular/core';
import { Subscription } from 'rxjs';

import { PopupTypes } from '../types/common/popup-kinds';
import { PopupService } from './popup.service';
import { type BuiltInLanguage, TranslateServiceCustom, builtInLanguageFor } from './translate.service';

interface ErrorPopupTexts {
  title: string;
  description: string;
  ok: string;
}

const ERROR_TEXTS_PATH = 'general.errorProcessingRequest';

// Used where the dictionary lacks the entry, so the popup always has a button that closes it.
export const ERROR_POPUP_FALLBACK: Readonly<Record<BuiltInLanguage, ErrorPopupTexts>> = {
  EN: {
    title: 'Something went wrong',
    description: 'We could not process your request. Please try again in a few minutes.',
    ok: 'Got it',
  },
  ES: {
    title: 'Algo salió mal',
    description: 'No hemos podido procesar tu solicitud. Vuelve a intentarlo en unos minutos.',
    ok: 'Entendido',
  },
  PT: {
    title: 'Algo deu errado',
    description: 'Não foi possível processar sua solicitação. Tente novamente em alguns minutos.',
    ok: 'Entendido',
  },
};

/**
 * The generic error popup, for a failed request the screen has nothing more to say about.
 * Provided by the root module, as the one instance of the app.
 */
@Injectable()
export class ErrorService implements OnDestroy {
  private readonly popup = inject(PopupService);
  private readonly translate = inject(TranslateServiceCustom);
  private readonly listeners = new Subscription();

  /**
   * Shows the error popup; while another popup is open nothing new shows, and the open
   * popup's submit button closes it. Neither argument changes what is shown.
   */
  async handleError(_res?: unknown, _exception?: unknown): Promise<void> {
    const texts = await this.errorTexts();
    const shown = this.popup.showPopup({
      type: PopupTypes.description,
      title: texts.title,
      description: `<p>${texts.description}</p>`,
      buttonSubmit: texts.ok,
      buttonClose: false,
      backdropDismiss: false,
    });
    // The pair in place now belongs to whichever popup is open: ours, or the one that dropped ours.
    this.listeners.add(this.popup.onSubmitButton.subscribe(() => this.popup.closePopup()));
    await shown;
  }

  ngOnDestroy(): void {
    this.listeners.unsubscribe();
  }

  private async errorTexts(): Promise<ErrorPopupTexts> {
    const from = (key: keyof ErrorPopupTexts) => this.translate.text(`${ERROR_TEXTS_PATH}.${key}`);
    const texts: ErrorPopupTexts = { title: from('title'), description: from('description'), ok: from('ok') };
    if (texts.title !== '' && texts.description !== '' && texts.ok !== '') return texts;
    const language = this.translate.languageCode ?? (await this.translate.deviceLanguageCode());
    // One language throughout: a partial entry is replaced whole.
    return ERROR_POPUP_FALLBACK[builtInLanguageFor(language)];
  }
}
