import { delayTime, moveBy, type Node, type Point, scaleTo, sequence, spawn } from "../../../platform/engine/index.ts";
import { addMoneyLabel, type ChangeMoneyStrategy, flashTwice, MONEY_GAIN_COLOR } from "./ChangeMoneyStrategy.ts";
import { runEffect } from "./EffectLifetime.ts";

/** A green gain that rises by a fixed offset whatever the target, in the default font (1 s). */
export class AdsAnimatedChangeMoneyStrategy implements ChangeMoneyStrategy {
  perform(parent: Node, from: Point, _to: Point, amount: number): Promise<void> {
    const node = addMoneyLabel(parent, from, amount, {
      color: MONEY_GAIN_COLOR,
      fontSize: 70,
      lineHeight: 0,
      centred: false,
      loadsFont: false,
    });
    return runEffect(
      node,
      sequence(spawn(moveBy(0.3, -150, 160), scaleTo(0.3, 1)), delayTime(0.2), flashTwice(node, MONEY_GAIN_COLOR)),
    );
  }
}
