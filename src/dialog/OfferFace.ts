import { retrieveNull } from "../engine/utils/index.ts";
import type { Component, Label, ProgressBar } from "../platform/engine/index.ts";
import { TimeUtils } from "../utils/index.ts";

export const salePercentText = (percent: number): string => `EXTRA ${percent}%`;

/** What a press on an offer's buy button calls. */
export interface OfferPressController {
  onItemPressedCallback?(): void;
}

// biome-ignore lint/suspicious/noExplicitAny: TypeScript takes a mixin's base only with a constructor of any[].
type ComponentClass = abstract new (...args: any[]) => Component;

/**
 * The face a timed offer shows wherever it stands (the shop's cell, the offer dialog): price, extra percentage,
 * contents and countdown, with their chainable setters. The chest stays with each user, as they show it apiece.
 */
export function withOfferFace<TBase extends ComponentClass>(Base: TBase) {
  abstract class OfferFace extends Base {
    priceLabel: Label | null = null;
    salePercent: Label | null = null;
    progress: ProgressBar | null = null;
    time: Label | null = null;
    goldLabel: Label | null = null;
    rubyLabel: Label | null = null;
    boosterLabel: Label | null = null;
    cardLabel: Label | null = null;
    chestLabel: Label | null = null;
    remainTime = 0;
    duration = 0;
    controller: OfferPressController = {};

    setController(controller: OfferPressController): this {
      this.controller = controller;
      return this;
    }

    setPrice(text: string): this {
      retrieveNull(this.priceLabel).string = text;
      return this;
    }

    setDuration(seconds: number): this {
      this.duration = seconds;
      return this;
    }

    setRemainTime(seconds: number): this {
      this.remainTime = seconds;
      return this;
    }

    setSalePercent(percent: number): this {
      retrieveNull(this.salePercent).string = salePercentText(percent);
      return this;
    }

    setGold(amount: number): this {
      return this.setAmount(this.goldLabel, amount);
    }

    setRuby(amount: number): this {
      return this.setAmount(this.rubyLabel, amount);
    }

    setBooster(amount: number): this {
      return this.setAmount(this.boosterLabel, amount);
    }

    setCard(amount: number): this {
      return this.setAmount(this.cardLabel, amount);
    }

    /** The time left as "HH:MM:SS" and the bar at remaining / duration. */
    updateProgress(): void {
      retrieveNull(this.time).string = TimeUtils.getTimeString(this.remainTime);
      const bar = this.progress;
      if (bar === null) return;
      bar.progress = this.duration > 0 ? Math.min(1, Math.max(0, this.remainTime / this.duration)) : 0;
    }

    /** A content the prefab leaves out is not shown, so its amount is dropped. */
    protected setAmount(label: Label | null, amount: number): this {
      if (label !== null) label.string = String(amount);
      return this;
    }
  }
  return OfferFace;
}
