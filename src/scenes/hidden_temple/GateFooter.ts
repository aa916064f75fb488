import { Component, type Node, registerClass } from "../../platform/engine/index.ts";

/** The five levels' chests under the gate, with a tick on each one won. */
@registerClass("GateFooter")
export class GateFooter extends Component {
  /** The links between the chest pictures. */
  _steps: Node[] = [];
  /** One tick per level. */
  _checks: Node[] = [];

  get steps(): Node[] {
    return this._steps;
  }
  get checks(): Node[] {
    return this._checks;
  }

  setCompleteLevel(count: number): void {
    this.checks.forEach((check, i) => {
      check.active = i < count;
    });
    // The last link leads on to the end: it is never switched.
    this.steps.slice(0, -1).forEach((step, i) => {
      step.active = i < count;
    });
  }
}
