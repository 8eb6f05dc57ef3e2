/*
 * Runs the scenes list with the shared module and the real scenes state, against a fake dictionary
 * and stubbed popup, loading, toast and app services. `render` sets the inputs, waits for the week
 * lists and returns the same records it passed in, because the component writes onto them and the
 * cases read the outcome there.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { Subject } from 'rxjs';

import type { CustomScene } from '../../proxies/Tavoro.Types/custom-scene';
import { AppService } from '../../services/app.service';
import { LoadingService } from '../../services/loading.service';
import { PopupService } from '../../services/popup.service';
import { ScenesService } from '../../services/scenes.service';
import { ToastService } from '../../services/toast.service';
import { type LiteralDictionary, TranslateServiceCustom } from '../../services/translate.service';
import { SharedModule } from '../../shared.module';
import { TranslateServiceFake } from '../../services/translate-service.fake';
import { ScenesListComponent } from './scenes-list.component';

/**
 * `order` counts from 1, so MO gets 1 and SU gets 7.
 */
const WEEK = ['MO', 'TU', 'WE', 'TH', 'FR', 'SA', 'SU'].map((description, i) => ({ description, order: i + 1 }));
const LITERALS = {
  guestLocksPage: { weekDays: WEEK },
  scene: { weekDaysError: 'The days of a schedule could not be shown.' },
  general: { edit: 'Edit', delete: 'Delete' },
};

/**
 * A function, so that each render gets fresh records: the component writes `week` and `isExpanded`
 * onto them, and a shared constant would carry that into the next case.
 */
const scenes = (): CustomScene[] => [
  {
    sceneId: 501,
    description: 'Good morning',
    scheduleTypeId: 2,
    scheduleList: [
      { onMonday: true, time: '07:30 AM' },
      { onFriday: true, time: '08:00 PM' },
    ],
  },
];

/**
 * `popup` and `app` replace whole services, so a case must supply each member its path touches.
 * Messages for the toast service are collected in `toasts` instead of being shown.
 */
async function render(literals: LiteralDictionary, isGuest = false, popup: object = {}, app: object = {}) {
  const toasts: string[] = [];
  TestBed.configureTestingModule({
    imports: [SharedModule],
    providers: [
      provideRouter([]),
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: TranslateServiceCustom, useValue: new TranslateServiceFake(literals) },
      // Deletion is walked through in the browser tests; nothing here reaches these.
      { provide: AppService, useValue: app },
      { provide: PopupService, useValue: popup },
      { provide: LoadingService, useValue: {} },
      { provide: ToastService, useValue: { presentToast: (m: string) => (toasts.push(m), Promise.resolve()) } },
    ],
  });
  const fixture = TestBed.createComponent(ScenesListComponent);
  const list = scenes();
  fixture.componentRef.setInput('scenes', list);
  fixture.componentRef.setInput('home', { homeId: 100 });
  fixture.componentRef.setInput('isGuest', isGuest);
  fixture.detectChanges();
  await fixture.whenStable();
  // The week lists settle one by one, after the dictionary.
  await new Promise((resolve) => setTimeout(resolve));
  // The weeks were written after the first draw, so a second pass is needed before the page is
  // read.
  fixture.detectChanges();
  return { fixture, list, toasts, el: fixture.nativeElement as HTMLElement };
}

describe('ScenesListComponent', () => {
  it('marks each schedule with its own week', async () => {
    const { list, toasts } = await render(LITERALS);
    // Monday is flagged in the first schedule and Friday in the second; one week list shared by
    // both could not give these two answers.
    const selected = list[0]?.scheduleList?.map((s) => s.week?.filter((d) => d.selected).map((d) => d.description));
    expect(selected).toEqual([['MO'], ['FR']]);
    expect(toasts).toEqual([]);
  });

  it('tells once that the week lists cannot be built, and still shows the scenes', async () => {
    // Without `guestLocksPage` the week of both schedules fails, and they are asked for at the
    // input change and again after the dictionary loads. The list still holds a single message.
    const { list, toasts, el } = await render({ scene: LITERALS.scene });
    expect(toasts).toEqual(['The days of a schedule could not be shown.']);
    expect(list[0]?.scheduleList?.[0]?.week).toBeUndefined();
    expect(el.querySelector('.scene-name')?.textContent?.trim()).toBe('Good morning');
  });

  it('edits a copy of the scene; a guest gets no edit or delete button', async () => {
    const { el, list, fixture } = await render(LITERALS);
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    el.querySelector<HTMLButtonElement>('.scene-edit')?.click();
    const state = TestBed.inject(ScenesService);
    expect(state.scene).toEqual(list[0]);
    // Equal but not identical: the editor gets a clone, so its changes stay off the record in the
    // list.
    expect(state.scene).not.toBe(list[0]);
    // The click must not reach `toggle` as well, which would have set this to true.
    expect(list[0]?.isExpanded).toBeUndefined();
    expect(navigate).toHaveBeenCalledWith(['edit-scene'], { queryParams: { fromEdit: 'true' } });
    // Switches the input on the living component, so buttons already drawn have to disappear.
    fixture.componentRef.setInput('isGuest', true);
    fixture.detectChanges();
    expect(el.querySelectorAll('.scene-edit, .scene-delete')).toHaveLength(0);
  });

  it('asks nothing and deletes nothing while another popup is open, whose submit is not ours', async () => {
    const shown: unknown[] = [];
    const deleted: unknown[] = [];
    // Plays the submit channel of the popup that is already open.
    const submit = new Subject<void>();
    const popup = {
      isOpen: true,
      onSubmitButton: submit,
      showPopup: (p: unknown) => (shown.push(p), Promise.resolve()),
    };
    const app = { genericDelete: (...args: unknown[]) => (deleted.push(args), Promise.resolve()) };
    const { fixture, list } = await render(LITERALS, false, popup, app);

    // Called directly, because the early return on `isOpen` is what counts here; the event only
    // has to offer `stopPropagation`.
    fixture.componentInstance.deleteScene(new Event('click'), list[0] as CustomScene);
    // Submits the other popup. Had `deleteScene` subscribed in spite of the open popup, this would
    // start a deletion nobody confirmed.
    submit.next();

    expect([shown, deleted]).toEqual([[], []]);
  });
});
