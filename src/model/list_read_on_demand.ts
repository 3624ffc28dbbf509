// A list whose entries are made only as they are first read: the catalogue's products from their JSON
// texts, and the lists' views of them, where a screen draws a few rows of thousands.

/** The position a property key names in a list of `count`, or -1. */
function positionOf(key: string | symbol, count: number): number {
  if (typeof key !== 'string' || key.length === 0 || key.length > 10 || key.charCodeAt(0) < 48 || key.charCodeAt(0) > 57) return -1;
  const position = Number(key);
  return Number.isInteger(position) && position >= 0 && position < count && String(position) === key ? position : -1;
}

/**
 * A list of `count` entries, each made by `make` when it is first read, and kept. It is a list in every
 * other way (its length, its methods, iterating it, `Array.isArray`); asking for its keys (`Object.keys`,
 * a deep comparison) makes every entry.
 */
export function listReadOnDemand<T>(count: number, make: (position: number) => T): T[] {
  const target = new Array<T>(count);
  const made = (position: number) => {
    if (!Object.hasOwn(target, position)) target[position] = make(position);
  };
  return new Proxy(target, {
    get(list, key, receiver) {
      const position = positionOf(key, count);
      if (position >= 0) made(position);
      return Reflect.get(list, key, receiver) as unknown;
    },
    has(list, key) {
      return positionOf(key, count) >= 0 || Reflect.has(list, key);
    },
    getOwnPropertyDescriptor(list, key) {
      const position = positionOf(key, count);
      if (position >= 0) made(position);
      return Reflect.getOwnPropertyDescriptor(list, key);
    },
    ownKeys(list) {
      return [...Array.from({ length: count }, (_, position) => String(position)), ...Reflect.ownKeys(list).filter((key) => positionOf(key, count) < 0)];
    },
  });
}

