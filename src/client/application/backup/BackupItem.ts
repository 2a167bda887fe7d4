import { parseLocalDateTime } from '../../../tools/client/storage/DateTexts';
import { monthNames, twoDigits } from '../../../tools/client/ui/kit/DateLabels';

/** "backup" + "yyyy_MM_dd_HH_mm" + ".txt"; nothing else is a backup file. */
const BACKUP_NAME = /^backup(\d{4})_(\d{2})_(\d{2})_(\d{2})_(\d{2})\.txt$/;

/**
 * One backup file of the backup folder: its name and the local time of writing that the name
 * holds. A name whose time is no calendar time (month 13, 30 February, 24 o'clock) has none.
 */
export class BackupItem {
  private constructor(
    readonly fileEntry: string,
    readonly backupDate: Date | null,
  ) {}

  static isBackupName(name: string): boolean {
    return BACKUP_NAME.test(name);
  }

  /** The item of a backup file's name; null for any other name. */
  static of(name: string): BackupItem | null {
    const match = BACKUP_NAME.exec(name);
    if (!match) return null;
    const [, year, month, day, hours, minutes] = match;
    return new BackupItem(
      name,
      parseLocalDateTime(`${year}-${month}-${day} ${hours}:${minutes}:00`),
    );
  }

  /** The backup files of a folder listing (";" before every entry), in the listing's order. */
  static listOf(dirEntries: string): BackupItem[] {
    return dirEntries
      .split(';')
      .map((name) => BackupItem.of(name))
      .filter((item) => item !== null);
  }

  /** The name of a backup written at the moment, from its local time to the minute. */
  static fileNameOf(moment: Date): string {
    const year = String(moment.getFullYear()).padStart(4, '0');
    const [month, day, hours, minutes] = [
      moment.getMonth() + 1,
      moment.getDate(),
      moment.getHours(),
      moment.getMinutes(),
    ].map(twoDigits);
    return `backup${year}_${month}_${day}_${hours}_${minutes}.txt`;
  }

  /** Newest first; an item without a time after every dated one; equal ones keep their order. */
  static newestFirst(items: readonly BackupItem[]): BackupItem[] {
    const timeOf = (item: BackupItem) => item.backupDate?.getTime() ?? Number.NEGATIVE_INFINITY;
    return [...items].sort((a, b) => {
      const [timeA, timeB] = [timeOf(a), timeOf(b)];
      return timeA === timeB ? 0 : timeA > timeB ? -1 : 1;
    });
  }

  /** The time of writing as "y MMM d HH:mm:ss", "2025 Mar 7 09:05:00"; else the file name. */
  getDateString(): string {
    const date = this.backupDate;
    if (date === null) return this.fileEntry;
    const time = [date.getHours(), date.getMinutes(), date.getSeconds()].map(twoDigits).join(':');
    return `${date.getFullYear()} ${monthNames[date.getMonth()]?.slice(0, 3)} ${date.getDate()} ${time}`;
  }
}
