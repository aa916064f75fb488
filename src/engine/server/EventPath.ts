export const INVALID_PATH_ELEMENT = 'An event path element must be a text without "_": ';

const SEPARATOR = "_";

/**
 * The key a listener's path is stored under. Elements are joined by "_", so an element holding "_" (or a
 * non-text one) would make two different paths share a key; such a path is refused.
 */
export function listenerKey(path: readonly string[]): string {
  for (const element of path) {
    if (typeof element !== "string" || element.includes(SEPARATOR)) {
      throw new Error(`${INVALID_PATH_ELEMENT}${JSON.stringify(path)}`);
    }
  }
  return path.join(SEPARATOR);
}

/** Whether `prefix` matches the first elements of `path`, element by exact equality. */
export function isPathPrefix(prefix: readonly string[], path: readonly string[]): boolean {
  if (prefix.length > path.length) return false;
  for (let i = 0; i < prefix.length; i++) if (prefix[i] !== path[i]) return false;
  return true;
}

/**
 * The keys of the listeners that match `path`: those of its prefixes, the empty one first. An element no
 * listener path can hold (a non-text, or one with "_") ends the list, as no longer prefix can match.
 */
export function prefixKeys(path: readonly string[]): string[] {
  const keys = [""];
  let key = "";
  for (let i = 0; i < path.length; i++) {
    const element = path[i];
    if (typeof element !== "string" || element.includes(SEPARATOR)) break;
    key = i === 0 ? element : key + SEPARATOR + element;
    keys.push(key);
  }
  return keys;
}
