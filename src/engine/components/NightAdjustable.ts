import { disallowMultiple, registerClass } from "../../platform/engine/index.ts";
import { editorMenu } from "../EditorMenu.ts";
import { StatelessEntityComponent } from "./EntityComponent.ts";

export type NightCallback = (isNight: boolean) => void;

/** Lets an item change its looks in night levels; the level view sets the flag after loading a level. */
@registerClass("NightAdjustable")
@disallowMultiple
@editorMenu("engine/components/Night Adjustable")
export class NightAdjustable extends StatelessEntityComponent {
  /** Play state and callbacks: a copy starts with its own. */
  static override readonly transientFields = ["_nightChanged"];
  isNight = false;
  private _nightChanged: NightCallback = () => {};

  /** The callback runs every time, also when the flag did not change. */
  setNight(isNight: boolean): void {
    this.isNight = isNight;
    this._nightChanged(isNight);
  }

  /** Replaces the previous callback. */
  onNightChanged(callback: NightCallback): void {
    this._nightChanged = callback;
  }
}
