import { PlaceRequest } from './PlaceRequest';
import { TokenFormatException } from './TokenFormatException';

const ESCAPES: Record<string, string> = { '0': '/', '1': ';', '2': '=', '3': '\\' };

/**
 * The format of place tokens: places joined by "/", each a name token followed by ";key=value"
 * parameters. Within names, keys and values "\0", "\1", "\2" and "\3" stand for "/", ";", "=" and
 * "\"; the whole is percent-encoded with blanks as "+".
 */
export class PlaceTokenFormatter {
  /** The token of one place. */
  toPlaceToken(request: PlaceRequest): string {
    let token = escapePart(request.nameToken);
    for (const key of request.getParameterNames()) {
      token += `;${escapePart(key)}=${escapePart(request.getParameter(key) ?? '')}`;
    }
    return token;
  }

  /** The token of a list of places. */
  toHistoryToken(places: readonly PlaceRequest[]): string {
    return places.map((place) => this.toPlaceToken(place)).join('/');
  }

  /** The places a token names, in order; a token outside the format throws `TokenFormatException`. */
  toPlaceRequestHierarchy(token: string): PlaceRequest[] {
    const text = decodePercent(token.replaceAll('+', ' '));
    if (!text.includes('/')) return [parsePlace(text)];
    const places = split(text, '/');
    if (places.length === 0 || places.includes('')) {
      throw new TokenFormatException('a place token holds an empty place');
    }
    return places.map(parsePlace);
  }
}

function escapePart(text: string): string {
  const escaped = text
    .replaceAll('\\', '\\3')
    .replaceAll('/', '\\0')
    .replaceAll(';', '\\1')
    .replaceAll('=', '\\2');
  return encodeURIComponent(escaped).replaceAll('%20', '+');
}

function decodePercent(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    throw new TokenFormatException('a place token holds a bad percent escape');
  }
}

function parsePlace(place: string): PlaceRequest {
  const nameEnd = place.indexOf(';');
  if (nameEnd === 0) throw new TokenFormatException('a place has no name token');
  if (nameEnd < 0) return new PlaceRequest(unescapePart(place));
  let request = new PlaceRequest(unescapePart(place.slice(0, nameEnd)));
  const parameters = split(place.slice(nameEnd + 1), ';');
  if (parameters.includes('')) throw new TokenFormatException('a place holds an empty parameter');
  for (const parameter of parameters) {
    const [key, value] = parseParameter(parameter);
    request = request.with(key, value);
  }
  return request;
}

function parseParameter(parameter: string): [string, string] {
  const parts = split(parameter, '=');
  const endsInEquals = parameter.endsWith('=');
  if (parts.length === 1 && endsInEquals) return [unescapePart(parts[0]!), ''];
  if (parts.length === 2 && !endsInEquals)
    return [unescapePart(parts[0]!), unescapePart(parts[1]!)];
  throw new TokenFormatException('a place parameter is not of the form key=value');
}

/**
 * Splits at the separator and drops empty parts at the end; a text without the separator is its
 * one part, so the empty text gives one empty part.
 */
function split(text: string, separator: string): string[] {
  if (!text.includes(separator)) return [text];
  const parts = text.split(separator);
  while (parts.length > 0 && parts.at(-1) === '') parts.pop();
  return parts;
}

function unescapePart(text: string): string {
  let result = '';
  for (let i = 0; i < text.length; i++) {
    const char = text[i]!;
    if (char !== '\\') {
      result += char;
      continue;
    }
    if (i + 1 === text.length) throw new TokenFormatException('a place token ends in "\\"');
    result += ESCAPES[text[++i]!] ?? '';
  }
  return result;
}
