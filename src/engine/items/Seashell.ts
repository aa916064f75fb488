/*
 * Defines an item with no behaviour of its own: on load it checks for the components it relies on,
 * then attaches the rest, which give it what it can do.
 */
import { registerClass } from "../../platform/engine/index.ts";
import { Cartable } from "../components/Cartable.ts";
import { Collidable } from "../components/Collidable.ts";
import { Consumable } from "../components/Consumable.ts";
import { Destroyable } from "../components/Destroyable.ts";
import { Pickable } from "../components/Pickable.ts";
import { Pullable } from "../components/Pullable.ts";
import { Serializable } from "../components/Serializable.ts";
import { TriviaItem } from "../components/TriviaItem.ts";
import { Valuable } from "../components/Valuable.ts";
import { editorMenu } from "../EditorMenu.ts";
import { Entity } from "../Entity.ts";
import { assertItemComponents } from "./itemChecks.ts";

export const SEASHELL_VALUE = 25;

/** A seashell or an egg: a trivia valuable. */
@registerClass("Seashell")
@editorMenu("engine/items/Seashell")
export class Seashell extends Entity {
  entityId = "";

  override onLoad(): void {
    // These are checked, not added, so they have to be on the entity before this runs; Pickable is
    // passed in a list apart from the other three.
    assertItemComponents(this, [Pullable, Collidable, Cartable], [Pickable]);
    // Set in code on load, so every instance gets 25 here.
    this.addComponent(Valuable).setValue(SEASHELL_VALUE);
    this.addComponent(TriviaItem);
    this.addComponent(Consumable);
    this.addComponent(Destroyable);
    this.addComponent(Serializable);
  }
}
