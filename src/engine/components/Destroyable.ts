import { disallowMultiple, registerClass } from "../../platform/engine/index.ts";
import { editorMenu } from "../EditorMenu.ts";
import type { Entity } from "../Entity.ts";
import type { PlainRecord } from "../PlainRecord.ts";
import { EntityComponent } from "./EntityComponent.ts";

export type ExplodedCallback = () => void;
/** Gives the debris entity left in the item's place, not yet placed or registered, or null. */
export type DebrisFactory = () => Entity | null;

/** An item that a blast destroys; by default it dies and leaves nothing. */
@registerClass("Destroyable")
@disallowMultiple
@editorMenu("engine/components/Destroyable")
export class Destroyable extends EntityComponent {
  #exploded: ExplodedCallback = () => this.kill();
  #debris: DebrisFactory = () => null;

  onExploded(callback: ExplodedCallback): this {
    this.#exploded = callback;
    return this;
  }

  onCreateDebris(factory: DebrisFactory): this {
    this.#debris = factory;
    return this;
  }

  explode(): void {
    this.#exploded();
  }

  createDebris(): Entity | null {
    return this.#debris();
  }

  serialize(): PlainRecord {
    return {};
  }

  deserialize(_data: PlainRecord): void {}
}
