import { disallowMultiple, registerClass } from "../../platform/engine/index.ts";
import { editorMenu } from "../EditorMenu.ts";
import { StatelessEntityComponent } from "./EntityComponent.ts";

export type ConsumedCallback = () => void;

/** An item that a creature can eat; by default eating it kills it. */
@registerClass("Consumable")
@disallowMultiple
@editorMenu("engine/components/Consumable")
export class Consumable extends StatelessEntityComponent {
  /** Play state and callbacks: a copy starts with its own. */
  static override readonly transientFields = ["_consumed"];
  private _consumed: ConsumedCallback = () => this.kill();

  onConsumed(callback: ConsumedCallback): this {
    this._consumed = callback;
    return this;
  }

  consumed(): void {
    this._consumed();
  }
}
