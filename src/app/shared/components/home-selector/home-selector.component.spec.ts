/*
 * Drives the home selector by taps on its title while the sheet's code loads through a real
 * dynamic import. The modal controller is a fake whose sheet records being presented and never
 * reports a dismissal. By counting calls to create and present, the tests pin down how many sheets
 * come out of repeated taps, an early removal of the selector and a failed creation.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { BehaviorSubject } from 'rxjs';

import { Logger } from '../../logging/logger.service';
import { AuthService } from '../../services/auth.service';
import type { Account } from '../../types/account/account';
import type { CustomHome } from '../../types/account/custom-home';
import { HomeSelectorComponent } from './home-selector.component';
import { HomeSelectorModule } from './home-selector.module';
import { HomesSheetComponent } from './homes-sheet.component';

/**
 * Only the fields these tests need are filled in, hence the cast.
 */
const HOMES = [
  { homeId: 1, description: 'Main house', roleId: 1 },
  { homeId: 2, description: 'Cabin', roleId: 1 },
] as CustomHome[];

function render() {
  // This promise never settles, so a presented sheet counts as open for the rest of the test.
  const dismissed = new Promise<{ data?: unknown; role?: string }>(() => undefined);
  const sheet = {
    style: { setProperty: vi.fn() },
    present: vi.fn(async () => undefined),
    dismiss: vi.fn(async () => true),
    onWillDismiss: () => dismissed,
  };
  const modals = { create: vi.fn(async () => sheet) };
  TestBed.configureTestingModule({
    imports: [HomeSelectorModule],
    providers: [
      { provide: ModalController, useValue: modals },
      { provide: Logger, useValue: { warn: vi.fn() } },
      {
        provide: AuthService,
        useValue: {
          userdata: new BehaviorSubject<Account | undefined>({ homeList: HOMES } as Account),
          getSelectedHome: () => HOMES[0],
          setActiveHome: vi.fn(async () => undefined),
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(HomeSelectorComponent);
  fixture.detectChanges();
  const title = (fixture.nativeElement as HTMLElement).querySelector<HTMLButtonElement>('.home-title');
  // The title button is looked up once, after the first render, and each tap clicks that same
  // element.
  return { fixture, modals, sheet, tap: () => title?.click() };
}

// The sheet's code arrives through a dynamic import: a few turns of the event loop.
const codeArrived = () => new Promise((resolve) => setTimeout(resolve, 50));

describe('HomeSelectorComponent', () => {
  it('opens one sheet of the homes for taps made while its code is on its way', async () => {
    const selector = render();
    selector.tap();
    selector.tap();
    await codeArrived();
    // The first two taps fall while the code is loading, this third one after the sheet has been
    // presented. All three together may make only one sheet.
    selector.tap();

    expect(selector.modals.create).toHaveBeenCalledTimes(1);
    expect(selector.modals.create).toHaveBeenCalledWith(expect.objectContaining({ component: HomesSheetComponent }));
    expect(selector.sheet.present).toHaveBeenCalledTimes(1);
  });

  it('makes no sheet when the selector is gone before the code has arrived', async () => {
    const selector = render();
    selector.tap();
    // Destroyed before the event loop turns, so the import can only finish after the selector is
    // gone.
    selector.fixture.destroy();
    await codeArrived();

    expect(selector.modals.create).not.toHaveBeenCalled();
  });

  it('lets the next tap try again when the sheet could not be made', async () => {
    const selector = render();
    // Only the first create call fails; later ones fall back to the default and return the sheet.
    selector.modals.create.mockRejectedValueOnce(new Error('modal element not loaded'));
    // Called directly, through a cast past its visibility, because a click would give the test no
    // promise on which to await the rejection.
    const failed = (selector.fixture.componentInstance as unknown as { presentHomes(): Promise<void> }).presentHomes();
    await expect(failed).rejects.toThrow('modal element not loaded');

    selector.tap();
    await codeArrived();
    // The failed attempt and the retry make two create calls, but only the retry had a sheet to
    // present.
    expect(selector.modals.create).toHaveBeenCalledTimes(2);
    expect(selector.sheet.present).toHaveBeenCalledTimes(1);
  });
});
