import { disallowMultiple, registerClass } from "../../platform/engine/index.ts";
import { editorMenu } from "../EditorMenu.ts";
import type { Entity } from "../Entity.ts";
import { StatelessEntityComponent } from "./EntityComponent.ts";

/** Gives the entity that takes the broken item's place, not yet placed or registered, or null. */
export type BrokenCallback = () => Entity | null;

/** An item that a spiked claw breaks (stones, bones, walls). */
@registerClass("Breakable")
@disallowMultiple
@editorMenu("engine/components/Breakable")
export class Breakable extends StatelessEntityComponent {
  /** Play state and callbacks: a copy starts with its own. */
  static override readonly transientFields = ["_broken"];
  private _broken: BrokenCallback = () => null;

  onBroken(callback: BrokenCallback): this {
    this._broken = callback;
    return this;
  }

  /** The replacement entity; placing it and killing this item is the caller's work. */
  break(): Entity | null {
    return this._broken();
  }
}
