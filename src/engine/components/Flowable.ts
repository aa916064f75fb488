import { disallowMultiple, registerClass } from "../../platform/engine/index.ts";
import { editorMenu } from "../EditorMenu.ts";
import { StatelessEntityComponent } from "./EntityComponent.ts";

export type FlowCallback = () => void;

const doNothing: FlowCallback = () => {};

/** Joining and leaving the entity manager: the manager runs `begin` on registration and `end` on removal. */
@registerClass("Flowable")
@disallowMultiple
@editorMenu("engine/components/Flowable")
export class Flowable extends StatelessEntityComponent {
  /** Play state and callbacks: a copy starts with its own. */
  static override readonly transientFields = ["_begin", "_resume", "_pause", "_end"];
  private _begin = doNothing;
  private _resume = doNothing;
  private _pause = doNothing;
  private _end = doNothing;

  onBegin(callback: FlowCallback): this {
    this._begin = callback;
    return this;
  }

  onResume(callback: FlowCallback): this {
    this._resume = callback;
    return this;
  }

  onPause(callback: FlowCallback): this {
    this._pause = callback;
    return this;
  }

  onEnd(callback: FlowCallback): this {
    this._end = callback;
    return this;
  }

  begin(): void {
    this._begin();
  }

  resume(): void {
    this._resume();
  }

  pause(): void {
    this._pause();
  }

  end(): void {
    this._end();
  }
}
