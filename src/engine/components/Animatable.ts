import { disallowMultiple, registerClass } from "../../platform/engine/index.ts";
import { editorMenu } from "../EditorMenu.ts";
import type { EntityManager } from "../manager/EntityManager.ts";
import { StatelessEntityComponent } from "./EntityComponent.ts";

export type AnimateCallback = (dt: number, entityManager: EntityManager) => void;

/** The per-step callback through which item states, skeletons and hand-stepped actions advance. */
@registerClass("Animatable")
@disallowMultiple
@editorMenu("engine/components/Animatable")
export class Animatable extends StatelessEntityComponent {
  /** The step callback is set up by the item that owns the copy. */
  static override readonly transientFields = ["_animated"];
  private _animated: AnimateCallback | null = null;

  onAnimated(callback: AnimateCallback): this {
    this._animated = callback;
    return this;
  }

  /** One simulation step of `dt` seconds; without a callback, nothing. */
  animate(dt: number, entityManager: EntityManager): void {
    if (this._animated !== null) this._animated(dt, entityManager);
  }
}
