import type { LocalStorageImpl } from '../../../tools/client/storage/LocalStorageImpl';
import type { Logger } from '../../../tools/shared/logging/Logger';

/** The side key under which the unreadable text of a key is kept. */
function unreadableKeyOf(key: string): string {
  return `${key}.unreadable`;
}

/**
 * Keeps a stored text that could not be read under its side key before the key is written over
 * with a default, so that nothing of it is lost; logs where it went. A refused write is logged.
 */
export function keepUnreadableText(
  storage: LocalStorageImpl,
  key: string,
  text: string,
  logger: Logger,
): void {
  const sideKey = unreadableKeyOf(key);
  try {
    storage.setItem(sideKey, text);
    logger.severe(`"${key}" could not be read; its text is kept under "${sideKey}"`);
  } catch (failure) {
    logger.severe(`"${key}" could not be read, and its text could not be kept`, failure);
  }
}
