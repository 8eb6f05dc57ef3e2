/*
 * Tests what the root does when the side menu opens and closes: it holds and releases the back
 * button, checks for a survey and opens the survey sheet. Each test moves a World forward by
 * resolving its waits by hand, lets the root settle and redraw, and then reads the World's
 * shellLog or the shared list of sheets.
 */
import { ApplicationRef, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { World, settle } from './app.component.testing';
import { warmUpLoadingOverlay } from './shared/services/loading.service';
import { warmUpPopups } from './shared/services/popup.service';

/** Every stand-in sheet created, in order, with the openings each was asked for. */
const sheets: StandInSheet[] = [];

/**
 * The selector must equal the tag in SURVEY_LAYOUT. Each instance adds itself to the list, so a
 * test can tell a sheet opened twice from two sheets.
 */
@Component({ selector: 'app-nps-component', template: '' })
class StandInSheet {
  openings = 0;

  constructor() {
    sheets.push(this);
  }

  openNps(): Promise<void> {
    this.openings++;
    return Promise.resolve();
  }
}

/** The layout's survey sheet as the root places it: created once a survey is wanted. */
const SURVEY_LAYOUT = {
  template: '@if (surveyWanted()) { <app-nps-component #npsComponent></app-nps-component> }',
  imports: [StandInSheet],
};

function redraw(): void {
  TestBed.inject(ApplicationRef).tick();
}

describe('AppComponent side menu and survey', () => {
  beforeEach(() => (sheets.length = 0));

  it('holds the back button and checks the survey once per foreground period when the menu opens', async () => {
    const world = new World('android');
    const root = await world.start(SURVEY_LAYOUT);
    const menu = root as unknown as { holdBackButtonForMenu(): void; releaseMenuBackButton(): void };
    world.firstScreenDrawn.resolve();

    // The dictionary has not been reached yet, so opening the menu must log nothing.
    menu.holdBackButtonForMenu();
    expect(world.shellLog).toEqual([]);

    await world.reachDictionary();
    world.literalsWait.resolve({});
    await settle();
    // Drops the start-up entries, so the list below starts with the menu.
    world.shellLog.length = 0;
    menu.holdBackButtonForMenu();
    // A repeated opening without a release adds no entry: four calls from here on give three
    // holds.
    menu.holdBackButtonForMenu();
    world.survey.resolve({ showPopup: true });
    await settle();
    redraw();
    await settle();
    menu.releaseMenuBackButton();
    menu.holdBackButtonForMenu();
    menu.releaseMenuBackButton();
    // Starts a new foreground period, which is why a second survey check is expected.
    world.lifecycle.returnToForeground();
    menu.holdBackButtonForMenu();
    await settle();
    redraw();
    await settle();

    expect(world.shellLog.filter((entry) => entry !== 'resume sync')).toEqual([
      'menu back button',
      'survey check',
      'menu back button released',
      'menu back button',
      'menu back button released',
      'menu back button',
      'survey check',
    ]);
    // One sheet, created for the first survey and opened again for the second.
    expect(sheets.map((sheet) => sheet.openings)).toEqual([2]);
  });

  it('creates no sheet while the cloud asks for no survey', async () => {
    const world = new World('android');
    const root = await world.start(SURVEY_LAYOUT);
    world.firstScreenDrawn.resolve();
    await world.reachDictionary();
    world.literalsWait.resolve({});
    await settle();

    (root as unknown as { holdBackButtonForMenu(): void }).holdBackButtonForMenu();
    world.survey.resolve({ showPopup: false, changeSurvey: false });
    await settle();
    redraw();
    await settle();

    expect(world.shellLog).toContain('survey check');
    expect(sheets).toEqual([]);
  });

  it('opens a survey asked for before the first screen is drawn once its sheet is created', async () => {
    const world = new World('android');
    const root = await world.start(SURVEY_LAYOUT);
    const menu = root as unknown as { holdBackButtonForMenu(): void };
    await world.reachDictionary();
    world.literalsWait.resolve({});
    await settle();

    menu.holdBackButtonForMenu();
    world.survey.resolve({ showPopup: true });
    await settle();
    redraw();
    await settle();
    expect(sheets).toEqual([]);

    // The survey was answered earlier, so this shows that the request is kept until the sheet can
    // exist.
    world.firstScreenDrawn.resolve();
    // The first screen also starts the overlays' code loading; it must end within this test.
    await Promise.all([warmUpPopups(), warmUpLoadingOverlay()]);
    await settle();
    redraw();
    await settle();
    expect(sheets.map((sheet) => sheet.openings)).toEqual([1]);
  });
});
