/*
 * Checks which steps the home presenter runs when it is first revealed, and that they run once. A
 * builder function hands the presenter fakes that push a word onto one shared list, so both the
 * choice of steps and their order can be compared at once. The table feeds it five start
 * conditions, and each case reveals, hides and reveals again. The static first-start flag outlives
 * a presenter, so it is set back before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { HomePagePresenter } from '../../../../../src/client/application/home/HomePagePresenter';
import type { HomePageView } from '../../../../../src/client/application/home/HomePageView';
import { SettingsChangedEvent } from '../../../../../src/client/event/SettingsChangedEvent';
import type { MandantManager } from '../../../../../src/client/model/MandantManager';
import { EventBus } from '../../../../../src/tools/shared/event/EventBus';

interface Start {
  ready: boolean;
  languageStored: boolean;
  defaultTypes: boolean;
  loggedIn: boolean;
  startedBlank: boolean;
}

/** A home presenter over fakes that note each step of the first-start sequence. */
function homeScreen(start: Start) {
  const steps: string[] = [];
  const eventBus = new EventBus();
  eventBus.addHandler(SettingsChangedEvent.TYPE, {
    onSettingsChanged: () => steps.push('settings'),
  });
  // The cast covers a manager holding just the one path read here, down to isDefault; code that
  // reads more of the working plan needs a fuller fake.
  const mm = {
    workingMandant: { shiftSettings: { isDefault: () => start.defaultTypes } },
  } as unknown as MandantManager;
  // The flag for an empty storage is the opposite of languageStored, so a stored language means
  // the storage was not empty at start.
  const presenter = new HomePagePresenter(
    eventBus,
    // The first-start sequence does not touch the view.
    {} as HomePageView,
    { showVersionMessage: () => steps.push('version') },
    { deviceReady: start.ready },
    mm,
    {
      isLoggedIn: start.loggedIn,
      sync: (download, refresh) => steps.push(`sync ${download} ${refresh}`),
    },
    { localStorageWasEmpty: !start.languageStored },
    {
      isNeeded: () => start.startedBlank,
      localStorageIsEmpty: () => steps.push('recovery'),
    },
    { checkIfReadFromDefault: () => steps.push('theme') },
  );
  return { presenter, steps };
}

beforeEach(() => {
  // The flag is static and ends each case as false. Without this reset the second case would see a
  // finished first start and record no steps.
  HomePagePresenter.isFirstStart = true;
});

describe('the first showing of the home screen', () => {
  // Among these cases 'theme' appears when the device is ready, 'sync' when the user is logged in
  // and 'recovery' when the start was blank. 'settings' appears just for a ready device with a
  // stored language, default types and no blank start. The order inside each expected list counts
  // too.
  it.each<[string, Start, string[]]>([
    [
      'a fresh install with the device ready',
      {
        ready: true,
        languageStored: false,
        defaultTypes: true,
        loggedIn: false,
        startedBlank: true,
      },
      ['version', 'theme', 'recovery'],
    ],
    [
      'a stored language with the default shift types',
      {
        ready: true,
        languageStored: true,
        defaultTypes: true,
        loggedIn: false,
        startedBlank: false,
      },
      ['version', 'theme', 'settings'],
    ],
    [
      'a logged-in user with own shift types',
      {
        ready: true,
        languageStored: true,
        defaultTypes: false,
        loggedIn: true,
        startedBlank: false,
      },
      ['version', 'sync true false', 'theme'],
    ],
    [
      'a wiped storage before the device is ready',
      {
        ready: false,
        languageStored: true,
        defaultTypes: true,
        loggedIn: true,
        startedBlank: true,
      },
      ['version', 'sync true false', 'recovery'],
    ],
  ])('after %s runs %j, once per page life', (_case, start, expected) => {
    const { presenter, steps } = homeScreen(start);
    presenter.internalReveal();
    presenter.internalHide();
    // The second reveal must add nothing, so the list still equals the steps of the first one.
    presenter.internalReveal();
    expect(steps).toEqual(expected);
    expect(HomePagePresenter.isFirstStart).toBe(false);
  });
});
