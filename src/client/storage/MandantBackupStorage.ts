import { AbstractStorageWT } from '../../tools/client/storage/AbstractStorageWT';
import type { TextConverter } from '../../tools/client/storage/TextConverter';
import type { Mandant } from '../model/Mandant';
import { MandantConverter } from '../tools/storage/MandantConverter';

const converter = new MandantConverter();

/** The copy of the own plan taken at the first login, as the full plan document under "mandantBackup". */
export class MandantBackupStorage extends AbstractStorageWT<Mandant> {
  protected getDefault(): Mandant | null {
    return null;
  }

  protected getConverter(): TextConverter<Mandant> {
    return converter;
  }

  protected getLocalStorageIdentifier(): string {
    return 'mandantBackup';
  }
}
