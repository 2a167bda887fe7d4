import { Logger } from '../tools/shared/logging/Logger';

const NAME = 'de.quenlar.turnavo.client.RemoteLogger';

/**
 * The logger whose SEVERE records become analytics exceptions and remote error reports; the only
 * logger of the app with a handler. Uncaught failures and the debug screen's test record go here.
 */
export const RemoteLogger = {
  NAME,
  logger: Logger.getLogger(NAME),
} as const;
