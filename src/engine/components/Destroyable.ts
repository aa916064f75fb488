import { disallowMultiple, registerClass } from "../../platform/engine/index.ts";
import { editorMenu } from "../EditorMenu.ts";
import type { Entity } from "../Entity.ts";
import { StatelessEntityComponent } from "./EntityComponent.ts";

export type ExplodedCallback = () => void;
/** Gives the debris entity left in the item's place, not yet placed or registered, or null. */
export type DebrisFactory = () => Entity | null;

/** An item that a blast destroys; by default it dies and leaves nothing. */
@registerClass("Destroyable")
@disallowMultiple
@editorMenu("engine/components/Destroyable")
export class Destroyable extends StatelessEntityComponent {
  /** Play state and callbacks: a copy starts with its own. */
  static override readonly transientFields = ["_exploded", "_debris"];
  private _exploded: ExplodedCallback = () => this.kill();
  private _debris: DebrisFactory = () => null;

  onExploded(callback: ExplodedCallback): this {
    this._exploded = callback;
    return this;
  }

  onCreateDebris(factory: DebrisFactory): this {
    this._debris = factory;
    return this;
  }

  explode(): void {
    this._exploded();
  }

  createDebris(): Entity | null {
    return this._debris();
  }
}
