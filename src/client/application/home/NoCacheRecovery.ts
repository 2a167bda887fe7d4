import { Logger } from '../../../tools/shared/logging/Logger';
import type { CacheRemovedCheck } from './CacheRemovedCheck';

/**
 * Offers no recovery of a wiped plan: the mirror file stays as it is for the run, so that a
 * later recovery still finds the plan in it.
 */
export class NoCacheRecovery implements CacheRemovedCheck {
  private readonly logger = Logger.getLogger('NoCacheRecovery');

  localStorageIsEmpty(): void {
    this.logger.info('no recovery of a wiped plan: mandant.txt is kept as it is');
  }
}
