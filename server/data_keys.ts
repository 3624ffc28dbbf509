/** Names that would reach an object's prototype instead of the object when used as a key. */
const PROTOTYPE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

/** Whether text from a request may name a key of an object the server keeps. */
export const isSafeKey = (key: string): boolean => !PROTOTYPE_KEYS.has(key);

/** An object keyed by request data: without a prototype, no key can reach or shadow Object.prototype. */
export const recordOf = <T>(): Record<string, T> => Object.create(null) as Record<string, T>;

/** A map that forgets its oldest entries beyond `capacity`, so no request can make it grow without bound. */
export class BoundedMap<K, V> extends Map<K, V> {
  constructor(readonly capacity: number) {
    super();
  }

  override set(key: K, value: V): this {
    if (!this.has(key)) {
      while (this.size >= this.capacity) this.delete(this.keys().next().value as K);
    }
    return super.set(key, value);
  }
}
