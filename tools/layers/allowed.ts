/** An accepted break of the layer rules, named by its violation key (see `findViolations`). */
export interface AllowedViolation {
  readonly key: string;
  readonly why: string;
}

/** The most accepted exceptions the layer test lets stand; past this the layers are not guarded any more. */
export const MAX_ALLOWED = 10;

/**
 * The accepted exceptions, each with its reason. Not the temporary ratchet of today's breaks (tools/layers/
 * pending.json): an entry here stays for good, so it needs a reason a reviewer agrees with.
 */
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
