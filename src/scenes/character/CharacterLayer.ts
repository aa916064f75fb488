/*
 * Holds the menu controller and top HUD that the menu hands to the character page, and accepts its
 * notifications without acting on them.
 */
import { Component, registerClass } from "../../platform/engine/index.ts";
import type { MenuController } from "../menu/MenuController.ts";
import type { MenuScenePage } from "../menu/MenuScenePage.ts";
import type { TopHud } from "../menu/TopHud.ts";

export const CHARACTER_LAYER_PREFAB = "prefabs/character/character_layer";

/** The character page; so far its title and the calls the menu makes. */
@registerClass("CharacterLayer")
export class CharacterLayer extends Component {
  menuController: MenuController | null = null;
  topHud: TopHud | null = null;

  setMenuController(controller: MenuController): void {
    this.menuController = controller;
  }

  setTopHud(topHud: TopHud): this {
    // Returns the layer itself, so calls can be chained.
    this.topHud = topHud;
    return this;
  }

  /**
   * Empty, like the two methods below: calling them changes nothing.
   */
  onMenuPageChanged(_page: MenuScenePage): void {}

  setNotificationCard(): void {}

  setFilterToAll(): void {}
}
