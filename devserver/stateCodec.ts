/**
 * Turns the stand-in's data into JSON and back without knowing its shape: Maps, Sets, dates,
 * bytes and shared or circular references survive, functions are left out.
 */

/** One encoded value: a JSON primitive or a tagged node. */
export type Encoded = string | number | boolean | null | EncodedNode;

type EncodedNode =
  | { t: 'u' }
  | { t: 'num'; v: string }
  | { t: 'ref'; id: number }
  | { t: 'date'; v: string }
  | { t: 'bytes'; v: string }
  | { t: 'obj'; id: number; v: Record<string, Encoded> }
  | { t: 'arr'; id: number; v: Encoded[] }
  | { t: 'map'; id: number; v: [Encoded, Encoded][]; p?: Record<string, Encoded> }
  | { t: 'set'; id: number; v: Encoded[]; p?: Record<string, Encoded> };

type Container = Record<string, unknown>;

export function encodeState(value: unknown): Encoded {
  const ids = new Map<object, number>();

  const props = (from: object): Record<string, Encoded> => {
    const out: Record<string, Encoded> = {};
    for (const [key, item] of Object.entries(from)) {
      if (typeof item !== 'function') out[key] = encode(item);
    }
    return out;
  };

  const encode = (item: unknown): Encoded => {
    if (item === undefined || typeof item === 'function' || typeof item === 'symbol') {
      return { t: 'u' };
    }
    if (typeof item === 'bigint') throw new Error('Cannot save a bigint');
    if (typeof item === 'number')
      return Number.isFinite(item) ? item : { t: 'num', v: String(item) };
    if (item === null || typeof item !== 'object') return item as string | boolean | null;
    if (item instanceof Date) return { t: 'date', v: item.toISOString() };
    if (item instanceof Uint8Array) return { t: 'bytes', v: Buffer.from(item).toString('base64') };

    const known = ids.get(item);
    if (known !== undefined) return { t: 'ref', id: known };
    const id = ids.size;
    ids.set(item, id);

    if (Array.isArray(item)) return { t: 'arr', id, v: item.map(encode) };
    if (item instanceof Map) {
      const entries = [...item].map(([key, entry]): [Encoded, Encoded] => [
        encode(key),
        encode(entry),
      ]);
      return { t: 'map', id, v: entries, ...extraProps(item) };
    }
    if (item instanceof Set) return { t: 'set', id, v: [...item].map(encode), ...extraProps(item) };
    return { t: 'obj', id, v: props(item) };
  };

  /** Fields set on a Map or Set object itself (the image store keeps its settings so). */
  const extraProps = (from: object): { p?: Record<string, Encoded> } => {
    const p = props(from);
    return Object.keys(p).length > 0 ? { p } : {};
  };

  return encode(value);
}

/**
 * Puts encoded data back into `target`, a fresh copy of the same data. Containers reached
 * through object properties are refilled in place rather than replaced, because the seed's
 * helper functions hold on to them; a property the saved data lacks keeps its fresh value, so
 * fields added to the seed since the save are there. Array, Map and Set contents are taken
 * whole from the save.
 */
export function decodeStateInto(target: object, encoded: Encoded): void {
  const made = new Map<number, unknown>();
  const adopted = new Set<object>();

  const decode = (node: Encoded, fresh?: unknown): unknown => {
    if (node === null || typeof node !== 'object') return node;
    switch (node.t) {
      case 'u':
        return undefined;
      case 'num':
        return Number(node.v);
      case 'date':
        return new Date(node.v);
      case 'bytes':
        return Buffer.from(node.v, 'base64');
      case 'ref':
        if (!made.has(node.id)) throw new Error(`Saved data refers to a missing value ${node.id}`);
        return made.get(node.id);
      case 'arr': {
        const list = adopt(fresh, Array.isArray) ?? [];
        made.set(node.id, list);
        list.length = 0;
        for (const item of node.v) list.push(decode(item));
        return list;
      }
      case 'map': {
        const map = adopt(fresh, (x): x is Map<unknown, unknown> => x instanceof Map) ?? new Map();
        made.set(node.id, map);
        map.clear();
        for (const [key, item] of node.v) map.set(decode(key), decode(item));
        assignProps(map, node.p);
        return map;
      }
      case 'set': {
        const set = adopt(fresh, (x): x is Set<unknown> => x instanceof Set) ?? new Set();
        made.set(node.id, set);
        set.clear();
        for (const item of node.v) set.add(decode(item));
        assignProps(set, node.p);
        return set;
      }
      case 'obj': {
        const object = adopt(fresh, isPlainContainer) ?? {};
        made.set(node.id, object);
        assignProps(object, node.v);
        return object;
      }
      default:
        throw new Error('Saved data holds a value of an unknown kind');
    }
  };

  const adopt = <T extends object>(fresh: unknown, fits: (x: unknown) => x is T): T | null => {
    if (!fits(fresh) || adopted.has(fresh)) return null;
    adopted.add(fresh);
    return fresh;
  };

  const assignProps = (into: object, props: Record<string, Encoded> | undefined) => {
    const container = into as Container;
    for (const [key, item] of Object.entries(props ?? {})) {
      container[key] = decode(item, container[key]);
    }
  };

  if (encoded === null || typeof encoded !== 'object' || encoded.t !== 'obj') {
    throw new Error('Saved data is not an object');
  }
  adopted.add(target);
  made.set(encoded.id, target);
  assignProps(target, encoded.v);
}

function isPlainContainer(value: unknown): value is Container {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    !(value instanceof Map) &&
    !(value instanceof Set) &&
    !(value instanceof Date) &&
    !(value instanceof Uint8Array)
  );
}
