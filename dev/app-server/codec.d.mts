export const SIGNATURES: Readonly<Record<string, string>>;
export const DISPATCH_SERVICE: string;
export class BadRequest extends Error {}
export function encodeLong(value: bigint | number): string;
export function decodeLong(digits: string): bigint;
export function readRequest(body: string): {
  moduleBase: string | null;
  policy: string | null;
  action: Record<string, unknown> & { name: string };
};
export function resultReply(name: string, result: Record<string, unknown>): string;
export function failureReply(kind: string, message: string | null): string;
export class ReplyWriter {
  int(value: number): this;
  bool(value: boolean): this;
  long(value: bigint): this;
  string(text: string | null | undefined): this;
  reply(prefix: '//OK' | '//EX', options?: { version?: number; flags?: number }): string;
}
export const RESULT_WRITERS: Readonly<Record<string, unknown>>;
