/** Hash codes as the app's value classes compute them, all in signed 32-bit arithmetic. */

const identities = new WeakMap<object, number>();
let lastIdentity = 0;

/** A hash fixed for the object's life and not derived from its content. */
export function identityHash(object: object): number {
  let hash = identities.get(object);
  if (hash === undefined) {
    lastIdentity++;
    hash = Math.imul(lastIdentity, 0x9e3779b1);
    identities.set(object, hash);
  }
  return hash;
}

/** The usual text hash: from 0, for each 16-bit code unit in turn hash × 31 + unit. */
export function textHash(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

/** The hash of a 64-bit whole number: the low 32 bits of value ^ (value >>> 32). */
export function longHash(value: bigint): number {
  const bits = BigInt.asUintN(64, value);
  return Number(BigInt.asIntN(32, bits ^ (bits >> 32n)));
}

/** 1231 for true, 1237 for false. */
export function booleanHash(value: boolean): number {
  return value ? 1231 : 1237;
}
