import { Level } from './Level';

/** The query parameter that replaces the logging threshold. */
const LOG_LEVEL_PARAMETER = 'logLevel';

/**
 * The threshold that a page's query asks for: the level named by the last "logLevel" parameter,
 * in any letter case; SEVERE when there is none or it names no level.
 */
export function logLevelOfQuery(query: string): Level {
  const names = new URLSearchParams(query).getAll(LOG_LEVEL_PARAMETER);
  const last = names.at(-1);
  return (last === undefined ? undefined : Level.parse(last)) ?? Level.SEVERE;
}
