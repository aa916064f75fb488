import { Action } from "../../platform/engine/index.ts";

export type UpdateCallback = (dt: number) => void;

/** An action that never ends and hands each step's dt to a callback. */
export class UpdateAction extends Action {
  constructor(private readonly callback: UpdateCallback) {
    super();
  }

  step(dt: number): number {
    this.requireTarget();
    this.callback(dt);
    return 0;
  }

  isDone(): boolean {
    return false;
  }

  clone(): UpdateAction {
    return new UpdateAction(this.callback);
  }
}
