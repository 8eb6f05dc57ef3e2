/*
 * Draws the radio list of homes inside the modal and reports a pick by dismissing that modal
 * through the controller, with the home as data and "chosen" as role. Both inputs hold functions
 * returning the current value, so reads call twice: once for the input, once for the state behind
 * it. The component keeps no copy of the list or the selection; a pick is looked up in the same
 * list the rows are drawn from.
 */
import { Component, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { ModalController } from '@ionic/angular/modal-controller';

import { TranslateServiceCustom, literalTextAt } from '../../services/translate.service';
import type { CustomHome } from '../../types/account/custom-home';
import { RoleNameId } from '../../types/account/role-name-id';

/** The list of the home selector's sheet; choosing another home closes it with that home. */
@Component({
  selector: 'app-homes-sheet',
  imports: [IonItem, IonRadio, IonRadioGroup],
  template: `
    <div class="ion-padding-horizontal sheet-body">
      <h2 class="homes-title" id="homes-sheet-title">{{ text('general.homes') }}</h2>
      <!-- No list around the group: Ionic reads items in a group as no list items, and a list must hold some. -->
      <ion-radio-group
        class="sheet-choices"
        [value]="selected()()?.homeId"
        (ionChange)="chooseHome($event.detail.value)"
        aria-labelledby="homes-sheet-title"
      >
        @for (home of homes()(); track home.homeId) {
          <ion-item class="home-row" lines="none">
            <ion-radio [value]="home.homeId" justify="space-between">
              <span class="home-name">{{ home.description }}</span>
              @if (home.roleId === guestRole) {
                <span class="home-guest">{{ text('general.guest') }}</span>
              }
            </ion-radio>
          </ion-item>
        }
      </ion-radio-group>
    </div>
  `,
  styles: `
    .sheet-choices {
      display: block;
      padding: 8px 0;
    }
    .homes-title {
      margin: 20px 0 8px;
      font-size: 1.05rem;
      font-weight: 700;
      text-align: center;
    }
    .home-row {
      --min-height: 55px;
    }
    .home-name {
      display: block;
    }
    .home-guest {
      display: block;
      color: var(--ion-color-medium);
      font-size: 0.8rem;
    }
  `,
})
export class HomesSheetComponent {
  // Set from the modal's componentProps: the selector's signals, so the open sheet follows its state.
  readonly homes = input.required<() => readonly CustomHome[]>();
  /**
   * When this gives undefined the radio group gets no value, so no row is marked.
   */
  readonly selected = input.required<() => CustomHome | undefined>();

  /**
   * Templates reach only members of their class, so the enum value is held here for the guest
   * label.
   */
  protected readonly guestRole = RoleNameId.GUEST;
  private readonly modals = inject(ModalController);
  /**
   * With requireSync, toSignal throws unless the stream emits on subscription, so the first draw
   * already has its texts.
   */
  private readonly literals = toSignal(inject(TranslateServiceCustom).literals, { requireSync: true });

  /**
   * Reading the signal during a redraw ties the view to it, so new literals redraw the texts.
   */
  protected text(path: string): string {
    return literalTextAt(this.literals(), path);
  }

  protected chooseHome(homeId: unknown): void {
    // The event carries only an id of unknown type; an id not in the list finds nothing and leaves
    // the sheet open.
    const home = this.homes()().find((candidate) => candidate.homeId === homeId);
    // Compared by object identity: the record already selected does not close the sheet. The role
    // must stay "chosen", since the selector's canDismiss lets it through and presentHomes acts on
    // it.
    if (home !== undefined && home !== this.selected()()) void this.modals.dismiss(home, 'chosen');
  }
}
