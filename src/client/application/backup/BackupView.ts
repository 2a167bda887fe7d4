import { DeleteClickItemImpl } from '../../../tools/client/ui/DeleteClickItemImpl';
import { Button } from '../../../tools/client/ui/kit/Button';
import { Dialogs } from '../../../tools/client/ui/kit/Dialogs';
import { FlowPanel } from '../../../tools/client/ui/kit/FlowPanel';
import { MessageLabelImpl } from '../../../tools/client/ui/MessageLabelImpl';
import { BViewImpl } from '../../../tools/mobile/BViewImpl';
import { Logger } from '../../../tools/shared/logging/Logger';
import type { ResourceLoader } from '../../gin/ResourceLoader';
import type { TextConstants } from '../../res/TextConstants';
import { BackupItem } from './BackupItem';

const logger = Logger.getLogger('BackupView');

/** What the backup screen's buttons ask for. */
export interface BackupUiHandlers {
  saveBackup(): void;
  loadBackupFromFile(fileName: string): void;
  deleteBackup(item: BackupItem): void;
}

/**
 * The backup screen: the status line, the new-backup button and one row per backup file, each
 * with a delete button and a button with the file's time that asks before loading it.
 */
export class BackupView extends BViewImpl {
  readonly message = new MessageLabelImpl();
  readonly fileListPanel = new FlowPanel();
  readonly newBackupButton: Button;
  uiHandler: BackupUiHandlers | undefined;
  private readonly txt: TextConstants;

  constructor(resLoader: ResourceLoader) {
    super();
    this.txt = resLoader.txt();
    this.detailView.setTitleText(this.txt.backupTitle());
    this.newBackupButton = new Button(this.txt.backupNewButtonText(), undefined, 'success');
    this.newBackupButton.setBlock(true);
    this.newBackupButton.addClickHandler(this.createBackupHandler);
    const content = new FlowPanel();
    content.add(this.message);
    content.add(this.newBackupButton);
    content.add(this.fileListPanel);
    this.detailView.scrollPanel.setWidget(content);
  }

  setUiHandlers(uiHandler: BackupUiHandlers): void {
    this.uiHandler = uiHandler;
  }

  /** Shows the items newest first, in place of the rows shown before. */
  addFileEntries(items: readonly BackupItem[]): void {
    this.fileListPanel.clear();
    for (const item of BackupItem.newestFirst(items)) this.fileListPanel.add(this.rowOf(item));
  }

  private readonly createBackupHandler = () => this.uiHandler?.saveBackup();

  private rowOf(item: BackupItem): DeleteClickItemImpl {
    const row = new DeleteClickItemImpl(item.getDateString());
    row.addDeleteHandler(() => this.uiHandler?.deleteBackup(item));
    row.addClickHandler(() =>
      Dialogs.confirm(this.txt.backupLoadText(), (confirmed) => {
        if (confirmed) this.load(item);
      }),
    );
    return row;
  }

  /** A failure while the load starts is only logged: the status line tells what was reached. */
  private load(item: BackupItem): void {
    try {
      this.uiHandler?.loadBackupFromFile(item.fileEntry);
    } catch (failure) {
      logger.warning(`loading ${item.fileEntry} could not start`, failure);
    }
  }
}
