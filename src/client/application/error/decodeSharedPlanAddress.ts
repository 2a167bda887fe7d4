/**
 * The e-mail address of a shared plan from the place manager's last unmatched token, in which
 * every place part is percent-encoded as a query-string component. Every "%40" becomes "@" and
 * every other escape its character; a "+" stays a "+", as an address never holds a blank. A bad
 * escape throws a `URIError`.
 */
export function decodeSharedPlanAddress(token: string): string {
  return decodeURIComponent(token.replaceAll('%40', '@'));
}
