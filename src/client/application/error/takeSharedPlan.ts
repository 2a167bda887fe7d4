import { AlertPopup } from '../../../tools/client/ui/AlertPopup';
import { Logger } from '../../../tools/shared/logging/Logger';
import type { MandantManager } from '../../model/MandantManager';
import type { TextConstants } from '../../res/TextConstants';

const logger = Logger.getLogger('takeSharedPlan');

/**
 * Holds a shared plan's document as the other user's plan. A blank document, or one that is no
 * plan, changes nothing and is shown as a plan without data. Answers whether the plan is held.
 */
export function takeSharedPlan(
  mm: Pick<MandantManager, 'setOnlineMandant'>,
  document: string,
  txt: Pick<TextConstants, 'errorUserHasNoDataYet'>,
): boolean {
  try {
    if (document.trim() === '') throw new Error('the shared plan document is blank');
    mm.setOnlineMandant(document);
    return true;
  } catch (failure) {
    logger.warning('the shared plan document is no plan', failure);
    new AlertPopup(txt.errorUserHasNoDataYet()).show();
    return false;
  }
}
