import { disallowMultiple, registerClass } from "../../platform/engine/index.ts";
import { editorMenu } from "../EditorMenu.ts";
import { StatelessEntityComponent } from "./EntityComponent.ts";

/** Given the amount to roll by, in degrees. */
export type RolledCallback = (amount: number) => void;

/** An item that a pushing creature rolls along (gold). */
@registerClass("Rollable")
@disallowMultiple
@editorMenu("engine/components/Rollable")
export class Rollable extends StatelessEntityComponent {
  /** Play state and callbacks: a copy starts with its own. */
  static override readonly transientFields = ["_rolled"];
  private _rolled: RolledCallback = () => {};

  onRolled(callback: RolledCallback): this {
    this._rolled = callback;
    return this;
  }

  roll(amount: number): void {
    this._rolled(amount);
  }
}
