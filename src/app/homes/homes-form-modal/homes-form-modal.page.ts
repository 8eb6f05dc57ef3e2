/*
 * Runs the create-home form from its first values to the cloud's answer. On init it fills its
 * signals from the record, starts loading the time zones and takes a copy of the account's homes
 * for the name check. Typing and choosing change only the signals; a submit copies them into the
 * record once the name passes, then sends it through AppService. A refusal marks the name and
 * keeps the form open, a thrown error goes to ErrorService, and success closes the form with a
 * result. Backing out and success share one closing step, which takes effect once and either
 * dismisses the modal or leaves the route.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  computed,
  type OnDestroy,
  type OnInit,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { Subscription } from 'rxjs';

import type { TimeZoneDC } from '../../shared/proxies/Tavoro.Types/time-zone-dc';
import { AppService } from '../../shared/services/app.service';
import { AuthService } from '../../shared/services/auth.service';
import { ErrorService } from '../../shared/services/error.service';
import { LoadingService } from '../../shared/services/loading.service';
import { Logger } from '../../shared/logging/logger.service';
import { TranslateServiceCustom, literalTextAt } from '../../shared/services/translate.service';
import type { CustomHome } from '../../shared/types/account/custom-home';
import { ObjectType } from '../../shared/types/account/object-type';
import { StatusCodes } from '../../shared/types/account/status-codes';
import { ListStatus } from '../../shared/types/common/list-status';
import { nameLengthMessage } from '../../shared/utils/name-length-message';
import { type HomeNameProblem, HOME_NAME_MAX_LENGTH, newHomeNameProblem } from '../home-name-rules';
import { newHomeRecord } from '../new-home-record';
import { BackButtonService } from '../../shared/services/back-button.service';

/** What the form hands back once the cloud has created the home. */
export interface HomesFormResult {
  dismiss: true;
}

/** The form's modal, so closing it never closes a popup shown above it. */
export const HOMES_FORM_MODAL_ID = 'homes-form-modal';
// Above the app shell's own handler.
const FORM_BACK_PRIORITY = 4;
const DASHBOARD = '/home-list';

/** Creates a home of the account from a name and a time zone. */
@Component({
  selector: 'app-homes-form-modal',
  templateUrl: './homes-form-modal.page.html',
  styleUrl: './homes-form-modal.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomesFormModalPage implements OnInit, OnDestroy {
  /** A record to start from; without one the form makes a new home. Either way it is created anew. */
  readonly home = input<CustomHome>();
  // The record the form fills in and sends.
  private readonly record = computed<CustomHome>(() => this.home() ?? newHomeRecord());

  private readonly modals = inject(ModalController);
  private readonly nav = inject(NavController);
  private readonly app = inject(AppService);
  private readonly auth = inject(AuthService);
  private readonly translate = inject(TranslateServiceCustom);
  private readonly loading = inject(LoadingService);
  private readonly errors = inject(ErrorService);
  private readonly logger = inject(Logger);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly subscriptions = new Subscription();

  /**
   * With requireSync the signal holds a dictionary from the start; it throws if the stream does
   * not emit at once on subscribing.
   */
  protected readonly literals = toSignal(this.translate.literals, { requireSync: true });
  protected readonly inputNameMaxLength = HOME_NAME_MAX_LENGTH;
  protected readonly timezones = signal<TimeZoneDC[]>([]);
  protected readonly listStatus = signal<ListStatus>(ListStatus.Loading);
  protected readonly name = signal('');
  /**
   * Zero stands for no zone chosen: it disables the create button and stops onSubmit.
   */
  protected readonly timezone = signal(0);
  protected readonly nameInvalid = signal<HomeNameProblem>('');
  protected readonly errorHome = signal(false);
  protected readonly loadingStatus = ListStatus.Loading;
  protected validationMessages: Record<Exclude<HomeNameProblem, ''>, string> = { empty: '', length: '', nameHome: '' };

  private homeList: CustomHome[] = [];
  /**
   * The last name the cloud refused, empty before any refusal. Typing does not clear it, so the
   * next check still knows it.
   */
  private errorName = '';
  /**
   * 1 while a create is under way and after a refusal, 0 when a submit may go out.
   */
  private formStatus: 0 | 1 = 0;
  private closed = false;

  /**
   * Reading ElementRef gives the ion-input element itself, whose setFocus onSubmit calls after a
   * refusal.
   */
  private readonly nameInput = viewChild<string, ElementRef<HTMLIonInputElement>>('nameInput', { read: ElementRef });

  constructor() {
    addIcons({ arrowBack });
    // The inject calls need the constructor's injection context. The registration is kept in
    // subscriptions so that ngOnDestroy ends it with the form.
    this.subscriptions.add(
      inject(BackButtonService).register(FORM_BACK_PRIORITY, () => this.dismiss(), inject(ElementRef)),
    );
  }

  ngOnInit(): void {
    this.homeList = this.auth.getDeepClonedAccount()?.homeList ?? [];
    this.name.set(this.record().description ?? '');
    this.timezone.set(this.record().timeZoneId ?? 0);
    // Not awaited, so the form shows at once; listStatus keeps the create button disabled until
    // the zones are in.
    void this.loadTimeZones();
    const text = (key: string): string => this.translate.text(`validationMessages.${key}`);
    this.validationMessages = {
      empty: text('empty'),
      length: nameLengthMessage(text('nameMaxLength'), HOME_NAME_MAX_LENGTH),
      nameHome: text('repeatedHomeName'),
    };
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }

  protected text(path: string): string {
    return literalTextAt(this.literals(), path);
  }

  /**
   * Looks only at presence: 'Cabin' with zone 0 is disabled, 'Cabin' with zone 5 and a ready list
   * is enabled. A name that breaks a rule is caught later, by nameValidation inside onSubmit.
   */
  protected get createDisabled(): boolean {
    return this.name() === '' || this.timezone() === 0 || this.listStatus() === ListStatus.Loading;
  }

  protected get nameMessage(): string {
    const problem = this.nameInvalid();
    return problem === '' ? '' : this.validationMessages[problem];
  }

  protected typeName(value: unknown): void {
    this.name.set(typeof value === 'string' ? value : '');
  }

  /**
   * Takes unknown because the radio group's event value is untyped; anything but a number falls
   * back to 0, no zone.
   */
  protected chooseZone(id: unknown): void {
    this.timezone.set(typeof id === 'number' ? id : 0);
  }

  /** Leaving the field, and the first step of every submit. */
  protected nameValidation(): boolean {
    const value = this.name();
    // A name other than the refused one lifts the block. After 'Cabin' is refused formStatus stays
    // 1; with 'Cabin 2' it drops to 0 here, before onSubmit tests it.
    if (this.errorName !== '' && value !== this.errorName) {
      this.errorHome.set(false);
      this.formStatus = 0;
    }
    const problem = newHomeNameProblem(value, this.homeList, this.errorName);
    this.nameInvalid.set(problem);
    return problem === '';
  }

  protected typingName(): void {
    this.nameInvalid.set('');
    this.errorHome.set(false);
    this.formStatus = 0;
  }

  protected async onSubmit(): Promise<void> {
    const valid = this.nameValidation();
    if (!valid || this.formStatus === 1 || this.timezone() === 0) return;
    // Set before the first await, so a second tap during the request stops at the guard above and
    // no second home is created.
    this.formStatus = 1;
    // The computed caches its record, so a retry writes into the same object as the attempt
    // before.
    const home = this.record();
    home.description = this.name();
    home.timeZoneId = this.timezone();
    await this.loading.show();
    try {
      const answer = await this.app.genericCreate(home, ObjectType.HOME);
      if (answer.status.code === StatusCodes.OK) {
        this.formStatus = 0;
        await this.loading.dismiss();
        await this.close({ dismiss: true });
        return;
      }
      this.logger.info('home create refused', { code: answer.status.code });
      this.errorHome.set(true);
      // formStatus is left at 1 on this path, so the same name cannot be sent again until the
      // field is edited.
      this.errorName = home.description;
      this.nameInvalid.set('nameHome');
      await this.loading.dismiss();
      await this.nameInput()?.nativeElement.setFocus();
    } catch (error) {
      this.logger.warn('home create failed', { error });
      await this.loading.dismiss();
      void this.errors.handleError(undefined, error);
      // Unlike a refusal, a failed request says nothing about the name, so the same values may be
      // sent again.
      this.formStatus = 0;
    }
  }

  protected dismiss(): void {
    void this.close(undefined);
  }

  private async loadTimeZones(): Promise<void> {
    const list: unknown = await this.app.enumTimeZones();
    // Anything but an array becomes an empty list, and the list still counts as ready.
    this.timezones.set(Array.isArray(list) ? (list as TimeZoneDC[]) : []);
    this.listStatus.set(ListStatus.Ready);
  }

  private async close(result: HomesFormResult | undefined): Promise<void> {
    if (this.closed) return;
    // Set before awaiting, so a back press and a finishing create cannot both close the form; the
    // first call's result is the one handed back.
    this.closed = true;
    try {
      // Shown by its route, the form has no caller: it leaves for the dashboard.
      if (this.host.nativeElement.closest('ion-modal') === null) await this.nav.navigateRoot(DASHBOARD);
      else await this.modals.dismiss(result, result === undefined ? 'cancel' : 'created', HOMES_FORM_MODAL_ID);
    } catch (error) {
      this.logger.warn('create-home form not closed', { error });
    }
  }
}
