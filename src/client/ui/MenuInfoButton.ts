import type { PlaceManager } from '../../tools/client/place/PlaceManager';
import { PlaceRequest } from '../../tools/client/place/PlaceRequest';
import { Button } from '../../tools/client/ui/kit/Button';
import { ButtonGroup } from '../../tools/client/ui/kit/ButtonGroup';
import { DropDownItem } from '../../tools/client/ui/kit/DropDownItem';
import { DropDownMenu } from '../../tools/client/ui/kit/DropDownMenu';
import { type PlaceToken, PlaceTokens } from '../application/PlaceTokens';
import type { ResourceLoader } from '../gin/ResourceLoader';

/**
 * The overflow menu in the header of the day-list screens: an ellipsis button that opens a menu
 * aligned to its right edge, one entry per screen. The menu of another user's plan only leads to
 * contact and about. The texts are those of the language in force when the menu is made.
 */
export class MenuInfoButton extends ButtonGroup {
  readonly menuButton = new Button('', 'ellipsis-v');
  readonly ddm = new DropDownMenu();

  constructor(
    private readonly placeManager: Pick<PlaceManager, 'revealPlace'>,
    private readonly resLoader: ResourceLoader,
    private readonly isOnlineView: boolean,
  ) {
    super();
    this.menuButton.setAccessibleName(resLoader.txt().menuButton());
    this.ddm.setAlignRight(true);
    this.ddm.setToggle(this.menuButton);
    this.add(this.menuButton);
    this.add(this.ddm);
    this.addButtons();
  }

  /** Appends an entry whose tap shows the place of the token, the address following. */
  addMenuButton(menuName: string, nameToken: PlaceToken): void {
    const item = new DropDownItem(menuName);
    item.addClickHandler(() => this.placeManager.revealPlace(new PlaceRequest(nameToken), true));
    this.ddm.add(item);
  }

  private addButtons(): void {
    const txt = this.resLoader.txt();
    if (!this.isOnlineView) {
      this.addMenuButton(txt.shiftSettingsTitle(), PlaceTokens.shiftSettings);
      this.addMenuButton(txt.settingsTitle(), PlaceTokens.settings);
      this.addMenuButton(txt.shareTitle(), PlaceTokens.share);
      this.addMenuButton(txt.usersMenuTitle(), PlaceTokens.users);
    }
    this.addMenuButton(txt.contactTitle(), PlaceTokens.contact);
    this.addMenuButton(txt.infoTitle(), PlaceTokens.about);
  }
}
