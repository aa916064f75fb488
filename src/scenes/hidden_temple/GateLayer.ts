/*
 * Keeps one gate current, forwards gems and end-of-level calls to it, and keeps the footer's ticks
 * in step with the levels won. updateGate or setCurrentGate must pick the gate before the
 * forwarding methods and callback setters are used, since callbacks are handed to that gate and
 * not kept on the layer.
 */
import { retrieveNull } from "../../engine/utils/index.ts";
import { Component, registerClass, required } from "../../platform/engine/index.ts";
import type { BoardGem } from "./BoardGem.ts";
import type { GateFooter } from "./GateFooter.ts";
import type { HiddenTempleGate } from "./HiddenTempleGate.ts";

/** The five gates, one per temple level, and the footer; it speaks for the current gate. */
@registerClass("GateLayer")
export class GateLayer extends Component {
  static override readonly transientFields = ["currentGate"];

  @required footer!: GateFooter;
  _gates: HiddenTempleGate[] = [];
  currentGate: HiddenTempleGate | null = null;

  get gates(): HiddenTempleGate[] {
    return this._gates;
  }

  setCurrentGate(level: number, animate: boolean): void {
    if (!animate) {
      this.updateGate(level);
      return;
    }
    const old = this.currentGate;
    const next = this.gateOf(level);
    // The next gate becomes current before the old one has zoomed, so gems and callbacks sent
    // during the animation already go to the new gate.
    this.currentGate = next;
    if (old === null || old === next) {
      this.updateGate(level);
      return;
    }
    old.zoomInForNextLevel(() => {
      old.node.active = false;
      next.resetGate();
      next.node.active = true;
    });
  }

  updateGate(level: number): void {
    for (const gate of this.gates) gate.node.active = false;
    this.currentGate = this.gateOf(level);
    this.currentGate.node.active = true;
    // The level being played is not won yet: on level 3 the footer is given a count of 2.
    this.footer.setCompleteLevel(level - 1);
  }

  setShowChestCallback(callback: () => void): void {
    this.current().setShowChestCallback(callback);
  }

  setCompleteGateCallback(callback: () => void): void {
    const gate = this.current();
    gate.setCompleteGateCallback(() => {
      // The footer is updated before the caller's callback runs, so that code already finds the
      // finished level marked.
      this.footer.setCompleteLevel(gate.level);
      callback();
    });
  }

  receiveGemFrom(gem: BoardGem): void {
    this.current().receiveGemFrom(gem);
  }

  receiveGemImmediately(gem: BoardGem): void {
    this.current().receiveGemImmediately(gem);
  }

  resetGate(): void {
    this.current().resetGate();
  }

  showChestReward(level: number): void {
    this.updateGate(level);
    this.current().showChestReward();
  }

  showGameEnd(level: number): void {
    this.updateGate(level);
    this.current().showGameEnd();
    // Must follow updateGate, which has just set the footer to level - 1; here the level itself
    // counts as won.
    this.footer.setCompleteLevel(level);
  }

  finishGame(): void {
    const gate = this.current();
    gate.finishGame();
    this.footer.setCompleteLevel(gate.level);
  }

  private current(): HiddenTempleGate {
    return retrieveNull(this.currentGate);
  }

  private gateOf(level: number): HiddenTempleGate {
    return retrieveNull(this.gates[level - 1] ?? null);
  }
}
