import { DayExtra } from '../../../../../src/client/model/DayExtra';
import { DispatchService_TypeSerializer } from '../../../../../src/client/model/sync/DispatchService_TypeSerializer';
import { TypeSignatures } from '../../../../../src/shared/actions/TypeSignatures';
import type { HttpClient } from '../../../../../src/tools/client/rest/HttpClient';
import { DispatchService_Proxy } from '../../../../../src/tools/client/rpc/DispatchService_Proxy';
import { FakeHttpClient } from '../../../tools/client/rest/fakeHttp';

export const MODULE_BASE = 'file:///android_asset/www/velmora/';
export const POLICY = '0123456789ABCDEF0123456789ABCDEF';
export const SIGNATURES = TypeSignatures;

/** The dispatch stub of the app's type table with fixed settings. */
export function proxy(http: HttpClient = new FakeHttpClient()): DispatchService_Proxy {
  return new DispatchService_Proxy(http, MODULE_BASE, POLICY, new DispatchService_TypeSerializer());
}

/** The request header strings of every body: its first seven strings. */
export const HEADER_STRINGS = [
  MODULE_BASE,
  POLICY,
  'com.gwtplatform.dispatch.rpc.shared.DispatchService',
  'execute',
  'java.lang.String/2004016611',
  'com.gwtplatform.dispatch.rpc.shared.Action',
];

/** A request body from its strings and payload tokens, as the stream writes it. */
export function body(strings: string[], payload: (string | number)[]): string {
  return `${['7', '0', strings.length, ...strings, ...payload].join('|')}|`;
}

/**
 * A reply from its payload values in reading order: the array holds them last to first, after
 * them the string table, the flags and the version.
 */
export function reply(
  prefix: '//OK' | '//EX',
  values: (number | string)[],
  strings: string[],
  { version = 7, flags = 0 } = {},
): string {
  return `${prefix}${JSON.stringify([...values].reverse().concat([strings as never, flags, version]))}`;
}

/** A day extra as it travels: known by its id only. */
export function wireDay(
  id: number,
  text: string | null,
  startTime: number | null = null,
): DayExtra {
  const extra = new DayExtra();
  extra.id = id;
  extra.text = text;
  extra.startTime = startTime;
  return extra;
}
