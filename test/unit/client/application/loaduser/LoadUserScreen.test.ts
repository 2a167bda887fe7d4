// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { ErrorPresenter } from '../../../../../src/client/application/error/ErrorPresenter';
import { LoadUserPresenter } from '../../../../../src/client/application/loaduser/LoadUserPresenter';
import { LoadUserView } from '../../../../../src/client/application/loaduser/LoadUserView';
import { ResourceLoader } from '../../../../../src/client/gin/ResourceLoader';
import { MandantManager } from '../../../../../src/client/model/MandantManager';
import { MenuInfoButton } from '../../../../../src/client/ui/MenuInfoButton';
import type { UiFactory } from '../../../../../src/client/ui/UiFactory';
import { PlaceRequest } from '../../../../../src/tools/client/place/PlaceRequest';
import { dayLists, editOnFixedDay, months } from '../home/DayListFixtures';
import { SHARED_PLAN } from '../share/accountFakes';

// Called at file level, ahead of the tests. The first test expects its list to begin at 'Mar
// 15-31', so it holds for a today of 15 March and not for the real date.
editOnFixedDay();

/** The read-only view over a plan held as another user's, with a recording place manager. */
function readOnlyView(address: string) {
  const { eventBus, factory } = dayLists();
  const resLoader = new ResourceLoader();
  const mm = new MandantManager(eventBus, resLoader);
  // The plan and the address are in place before the view is built, so the view starts with both.
  // The address is a static field that lasts between tests, which is why each call sets it again.
  mm.setOnlineMandant(SHARED_PLAN);
  ErrorPresenter.EMail = address;
  const revealed: PlaceRequest[] = [];
  let current = new PlaceRequest('loaduser');
  const placeManager = {
    // A reveal is recorded and becomes the current place at once. The presenter can therefore see
    // the new place when it is hidden, as it would after real navigation.
    revealPlace: (request: PlaceRequest) => {
      revealed.push(request);
      current = request;
    },
    getCurrentPlaceRequest: () => current,
  };
  const uiFactory = {
    getMenuInfoButton: (online: boolean) => new MenuInfoButton(placeManager, resLoader, online),
  } as UiFactory;
  const view = new LoadUserView(resLoader, placeManager, mm, uiFactory, factory);
  const presenter = new LoadUserPresenter(eventBus, view, mm, placeManager);
  document.body.append(view.asWidget());
  return { mm, view, presenter, revealed, placeManager };
}

describe('LoadUserView', () => {
  it('titles the other plan with the address as plain text and lists it from today', () => {
    // The address holds markup on purpose. It must come back unchanged as text, and the missing b
    // element proves that it was not parsed as HTML.
    const { view } = readOnlyView('<b>anna</b>&co@x.de');
    expect(view.main.htmlTitle.getText()).toBe('<b>anna</b>&co@x.de');
    expect(view.main.htmlTitle.getElement().querySelector('b')).toBeNull();
    expect(months(view.listController.contentList)[0]).toBe('Mar 15-31');
    expect(view.listController.mandant.shiftSettings?.shiftSettingsList[0]?.name).toBe('Early');
  });

  it('offers only contact and about in its menu; the calendar button asks for the online plan', () => {
    const { view, revealed } = readOnlyView('a@x');
    const entries = [...view.menuButton.ddm.getElement().querySelectorAll('a, button')];
    expect(entries.map((entry) => entry.textContent)).toEqual(['Contact', 'About']);
    view.calendarButton.getElement().click();
    // The token alone would not tell which plan to show; the parameter online with the value 1
    // asks for the other user's plan.
    expect([revealed[0]?.nameToken, revealed[0]?.getParameter('online')]).toEqual([
      'calender',
      '1',
    ]);
  });
});

describe('LoadUserPresenter', () => {
  // The calendar still needs the other user's plan, so it is kept on the way there; going to
  // contact or home lets it go.
  it.each([
    ['calender', true],
    ['contact', false],
    ['home', false],
  ])('leaving for %s keeps the plan: %s', (nameToken, kept) => {
    const { mm, presenter, placeManager } = readOnlyView('a@x');
    presenter.internalReveal();
    // The place changes before the presenter is hidden, because the new place decides whether the
    // plan is kept.
    placeManager.revealPlace(new PlaceRequest(nameToken));
    presenter.internalHide();
    expect(mm.onlineMandant !== null).toBe(kept);
  });

  it('shown again while no plan is held, gives way to the home screen', () => {
    const { mm, presenter, revealed } = readOnlyView('a@x');
    // With the plan gone there is nothing to list, so the reveal leads to a single request for
    // home.
    mm.onlineMandant = null;
    presenter.internalReveal();
    expect(revealed.map((request) => request.nameToken)).toEqual(['home']);
  });
});
