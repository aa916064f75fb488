import type { Node } from "../node/index.ts";

/** The group every node is in unless it or an ancestor names another. */
export const DEFAULT_GROUP_NAME = "default";
/** A culling mask sees 32 groups, one bit each. */
export const GROUP_COUNT = 32;

let groupNames: readonly string[] = [DEFAULT_GROUP_NAME];
const warnedGroups = new Set<string>();

/**
 * Names the render groups by index ("default" first). A node's group may also be given as its index
 * written out ("3"), which needs no name.
 */
export function setRenderGroupNames(names: readonly string[]): void {
  groupNames = names.length === 0 ? [DEFAULT_GROUP_NAME] : names.slice(0, GROUP_COUNT);
}

/** The index (0 to 31) of a group by name or written index; an unknown name warns once and counts as 0. */
export function getGroupIndex(group: string): number {
  const named = groupNames.indexOf(group);
  if (named >= 0) return named;
  if (/^\d+$/.test(group)) {
    const index = Number(group);
    if (index < GROUP_COUNT) return index;
  }
  if (group === DEFAULT_GROUP_NAME) return 0;
  if (!warnedGroups.has(group)) {
    warnedGroups.add(group);
    console.warn(`[Camera] Unknown render group "${group}" is drawn as group 0`);
  }
  return 0;
}

/** The bit of a node's render group in a culling mask. */
export function getGroupBit(node: Node): number {
  return (1 << getGroupIndex(node.group)) >>> 0;
}
