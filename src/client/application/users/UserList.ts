import { GetOnlineMandantAction } from '../../../shared/actions/GetOnlineMandantAction';
import type { GetOnlineMandantResult } from '../../../shared/actions/GetOnlineMandantResult';
import type { PlaceManager } from '../../../tools/client/place/PlaceManager';
import { PlaceRequest } from '../../../tools/client/place/PlaceRequest';
import type { RequestHandle } from '../../../tools/client/rpc/RequestHandle';
import { AlertPopup } from '../../../tools/client/ui/AlertPopup';
import { FlowPanel } from '../../../tools/client/ui/kit/FlowPanel';
import { Icon } from '../../../tools/client/ui/kit/Icon';
import { Logger } from '../../../tools/shared/logging/Logger';
import type { ResourceLoader } from '../../gin/ResourceLoader';
import type { MandantManager } from '../../model/MandantManager';
import { OnlineUserData } from '../../model/OnlineUserData';
import type { ServerCon } from '../../model/sync/ServerCon';
import { ServerErrorTexts } from '../../model/sync/ServerErrorTexts';
import type { TextConstants } from '../../res/TextConstants';
import type { LoadOnlineUserEMailStorage } from '../../storage/LoadOnlineUserEMailStorage';
import type { LoadOnlineUserStorage } from '../../storage/LoadOnlineUserStorage';
import type { OnlineUserDataStorage } from '../../storage/OnlineUserDataStorage';
import { ErrorPresenter } from '../error/ErrorPresenter';
import { takeSharedPlan } from '../error/takeSharedPlan';
import { PlaceTokens } from '../PlaceTokens';
import { UserWidget, type UserWidgetHandlers } from './UserWidget';

const logger = Logger.getLogger('UserList');
const PASSWORD_IS_INCORRECT = 'password is incorrect';

/** What the list needs of the app's single instances. */
export interface UserListServices {
  readonly resLoader: Pick<ResourceLoader, 'txt'>;
  readonly store: OnlineUserDataStorage;
  readonly con: Pick<ServerCon, 'execute'>;
  readonly loadOnlineUser: Pick<LoadOnlineUserStorage, 'setData' | 'localStorageWrite'>;
  readonly loadOnlineUserEMail: Pick<LoadOnlineUserEMailStorage, 'setData'>;
  readonly mm: Pick<MandantManager, 'setOnlineMandant'>;
  readonly placeManager: Pick<PlaceManager, 'revealPlace'>;
  /** Where the busy overlay goes: the page's root. */
  readonly pageRoot: HTMLElement;
}

/**
 * The list of other users' shared plans: one row per address in the stored order. A tap opens the
 * plan with the address's share password (asked once, then kept in the credential store) and
 * shows it read-only; a busy overlay covers the page while the server is asked.
 */
export class UserList implements UserWidgetHandlers {
  readonly main = new FlowPanel();
  /** The pending plan request; none when idle. */
  req: RequestHandle | null = null;
  busyPanel: FlowPanel | null = null;
  private readonly txt: TextConstants;
  private readonly serverErrorTexts = new ServerErrorTexts();
  /** Settles once the stored passwords are moved and each entry knows its password. */
  private readonly loaded: Promise<unknown>;

  constructor(private readonly services: UserListServices) {
    this.txt = services.resLoader.txt();
    this.main.setWidth('100%');
    for (const entry of services.store.entries) this.main.add(this.rowOf(entry));
    this.loaded = services.store
      .load()
      .catch((failure: unknown) => logger.warning('the kept passwords could not be read', failure));
  }

  /** The entries in list order. */
  get data(): readonly OnlineUserData[] {
    return this.services.store.entries;
  }

  asWidget(): FlowPanel {
    return this.main;
  }

  /** Appends an entry for the text as typed and writes the list; an empty text adds nothing. */
  addUser(text: string): void {
    if (text === '') return;
    const entry = new OnlineUserData(text);
    this.services.store.entries.push(entry);
    this.services.store.save();
    this.main.add(this.rowOf(entry));
  }

  openUser(row: UserWidget): void {
    this.loaded.then(() => {
      if (row.user.userPassword === null) row.askForPassword();
      else this.getOnlineStatus(row.user);
    });
  }

  onPasswordEntered(row: UserWidget, password: string): void {
    this.services.store
      .setPassword(row.user, password)
      .catch((failure: unknown) => logger.warning('a share password could not be kept', failure));
    this.getOnlineStatus(row.user);
  }

  /** Removes the entry and its row at once; its password goes with the last entry of its address. */
  deleteUser(row: UserWidget): void {
    this.services.store
      .remove(row.user)
      .catch((failure: unknown) =>
        logger.warning('a share password could not be removed', failure),
      );
    row.removeFromParent();
  }

  /** Asks the server for the entry's plan behind the busy overlay. */
  getOnlineStatus(entry: OnlineUserData): void {
    this.showBusy();
    let answered = false;
    const handle = this.services.con.execute(
      new GetOnlineMandantAction(entry.userEMail, entry.userPassword),
      {
        onSuccess: (result: GetOnlineMandantResult | null) => {
          answered = true;
          this.endRequest();
          this.showPlan(entry, result?.userData ?? '');
        },
        onFailure: (failure) => {
          answered = true;
          this.endRequest();
          this.onFailure(entry, failure);
        },
      },
    );
    if (!answered) this.req = handle;
  }

  /** Stops a pending request without either continuation, and removes the overlay. */
  cancelRequest(): void {
    this.hideBusy();
    this.req?.cancel();
    this.req = null;
  }

  /** Covers the whole page, header included, with a dark panel and a still spinner. */
  showBusy(): void {
    if (this.busyPanel) return;
    const panel = new FlowPanel();
    Object.assign(panel.getElement().style, {
      position: 'absolute',
      inset: '0',
      width: '100%',
      height: '100%',
      background: 'rgba(0, 0, 0, 0.8)',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      zIndex: '1000',
      color: 'white',
    });
    panel.getElement().classList.add('userList-busy');
    const spinner = new Icon('spinner');
    spinner.setSize('5x');
    panel.add(spinner);
    this.services.pageRoot.append(panel.getElement());
    this.busyPanel = panel;
  }

  hideBusy(): void {
    this.busyPanel?.removeFromParent();
    this.busyPanel = null;
  }

  private endRequest(): void {
    this.hideBusy();
    this.req = null;
  }

  /**
   * Shows the plan read-only. A text that is no plan changes nothing and is reported as a plan
   * without data; otherwise the plan is kept for a link to this address and the view opens.
   */
  private showPlan(entry: OnlineUserData, document: string): void {
    const address = entry.userEMail ?? '';
    if (!takeSharedPlan(this.services.mm, document, this.txt)) return;
    const { loadOnlineUser, loadOnlineUserEMail, placeManager } = this.services;
    loadOnlineUser.setData(document);
    loadOnlineUser.localStorageWrite();
    loadOnlineUserEMail.setData(address);
    ErrorPresenter.EMail = address;
    placeManager.revealPlace(new PlaceRequest(PlaceTokens.loadUser), true);
  }

  /** A wrong password is forgotten, so that the next tap asks again; every failure is shown. */
  private onFailure(entry: OnlineUserData, failure: Error): void {
    if (failure.message === PASSWORD_IS_INCORRECT) {
      this.services.store
        .clearPassword(entry)
        .catch((cleared: unknown) =>
          logger.warning('a share password could not be removed', cleared),
        );
    }
    const text = this.serverErrorTexts.getMessage(failure.message, this.txt) || this.txt.error();
    new AlertPopup(text).show();
  }

  private rowOf(entry: OnlineUserData): UserWidget {
    return new UserWidget(entry, this.txt, this);
  }
}
