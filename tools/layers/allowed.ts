import type { Violation } from "./layers.ts";

/** An accepted break of the layer rules, named by its violation key (see `findViolations`). */
export interface AllowedViolation {
  readonly key: string;
  readonly why: string;
}

/** The most accepted exceptions the layer test lets stand; past this the layers are not guarded any more. */
export const MAX_ALLOWED = 10;

/** The accepted exceptions, each with its reason: an entry stays for good, so it needs one a reviewer agrees with. */
export const ALLOWED: readonly AllowedViolation[] = [
  {
    key: "door src/resources/menu_scene.ts -> src/scenes/menu/MenuSceneImpl.ts",
    why:
      "The menu's root class is built only by its scene factory. The menu's door passes on the menu's parts, which " +
      "dialogs and the level screen import; passing the root on too would make them import the whole menu and tie " +
      "the screens into one circle.",
  },
  {
    key: "door src/resources/game_scene.ts -> src/scenes/game_scene/GameSceneImpl.ts",
    why:
      "The level screen's root class is built only by its scene factory. The level screen's door passes on the " +
      "level views the menu, the map and the dialogs import; passing the root on too would make them import the " +
      "whole level screen and tie the screens into one circle.",
  },
];

export interface Verdict {
  /** Breaks not accepted: the layer test fails on them. */
  readonly unexpected: readonly Violation[];
  /** Accepted entries that no longer occur: remove them, so the list stays exact. */
  readonly stale: readonly string[];
}

export function judge(violations: readonly Violation[], allowed: readonly AllowedViolation[]): Verdict {
  const occurring = new Set(violations.map((violation) => violation.key));
  const accepted = new Set(allowed.map((entry) => entry.key));
  return {
    unexpected: violations.filter((violation) => !accepted.has(violation.key)),
    stale: [...accepted].filter((key) => !occurring.has(key)).sort(),
  };
}
