import { Button } from '../../tools/client/ui/kit/Button';
import { Notify } from '../../tools/client/ui/kit/Notify';
import type { EventBus } from '../../tools/shared/event/EventBus';
import { Logger } from '../../tools/shared/logging/Logger';
import { ReadOnlySettingChangedEvent } from '../event/ReadOnlySettingChangedEvent';
import type { ResourceLoader } from '../gin/ResourceLoader';
import type { MandantManager } from '../model/MandantManager';
import type { TextConstants } from '../res/TextConstants';
import type { ReadOnlyStorage } from '../storage/ReadOnlyStorage';

const logger = Logger.getLogger('ReadOnlyButton');

/**
 * The pencil button that switches the write protection of the own plan: faint while it is on,
 * hidden when another user's plan was shown when it was made. Each tap stores the new state,
 * announces it and shows a short notice; a tap whose state the storage refuses changes nothing
 * (the storage's own notice tells the user).
 */
export class ReadOnlyButton extends Button {
  private readonly txt: TextConstants;

  constructor(
    private readonly eventBus: EventBus,
    mandantManager: Pick<MandantManager, 'onlineMandant'>,
    private readonly readOnlyStore: ReadOnlyStorage,
    resLoader: ResourceLoader,
  ) {
    super('', 'pencil');
    this.txt = resLoader.txt();
    this.setAccessibleName(this.txt.writeProtectionButton());
    if (mandantManager.onlineMandant !== null) this.setVisible(false);
    this.showState();
    this.addClickHandler(() => this.toggle());
  }

  private toggle(): void {
    try {
      this.readOnlyStore.setReadOnly(!this.readOnlyStore.isReadOnly());
    } catch (refused) {
      logger.warning('the write protection could not be stored', refused);
      return;
    }
    this.showState();
    const readOnly = this.readOnlyStore.isReadOnly();
    this.eventBus.fireEvent(new ReadOnlySettingChangedEvent(readOnly));
    Notify.show(readOnly ? this.txt.writeProtectionOn() : this.txt.writeProtectionOff(), {
      type: 'info',
      placement: 'top-center',
      delay: 1000,
      icon: 'leanpub',
      enter: 'tada',
      exit: 'fadeOutUp',
    });
  }

  private showState(): void {
    this.getElement().style.opacity = this.readOnlyStore.isReadOnly() ? '0.2' : '1';
  }
}
