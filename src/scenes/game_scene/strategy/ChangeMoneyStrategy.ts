import {
  type Action,
  Color,
  callFunc,
  delayTime,
  fadeIn,
  Label,
  LabelOutline,
  moveBy,
  moveTo,
  Node,
  type Point,
  repeat,
  Skeleton,
  SkeletonData,
  scaleTo,
  sequence,
  spawn,
  VerticalTextAlignment,
} from "../../../platform/engine/index.ts";
import { ResourcesUtils } from "../../../utils/index.ts";
import { LevelFont } from "../../level_hud/LevelFont.ts";
import { runEffect } from "./EffectLifetime.ts";

const LOG_TAG = "[ChangeMoney]";

export const BROKEN_GOLD_SKELETON = "spine/broken_gold/Gold-broken";
export const BROKEN_GOLD_ANIMATION = "broken";
/** How far apart labels that show at the same time stand. */
export const STACK_SPACING = 70;

export const MONEY_GAIN_COLOR = new Color(0, 255, 0);
export const MONEY_LOSS_COLOR = new Color(255, 0, 0);
const FLASH_COLOR = Color.WHITE;

/** Shows a change of money where it happens; completes when the effect has ended and its nodes are gone. */
export interface ChangeMoneyStrategy {
  perform(parent: Node, from: Point, to: Point, amount: number): Promise<void>;
}

export interface MoneyLabelStyle {
  readonly color: Color;
  readonly fontSize: number;
  readonly lineHeight: number;
  readonly centred: boolean;
  readonly loadsFont: boolean;
}

/** A node at `from` under `parent` with the amount as a plain decimal number, outlined in black. */
export function addMoneyLabel(parent: Node, from: Point, amount: number, style: MoneyLabelStyle): Node {
  const node = new Node("money_label");
  const label = node.addComponent(Label);
  label.string = String(amount);
  label.fontSize = style.fontSize;
  label.lineHeight = style.lineHeight;
  if (style.centred) label.verticalAlign = VerticalTextAlignment.CENTER;
  node.color = style.color;
  const outline = node.addComponent(LabelOutline);
  outline.width = 2;
  outline.color = Color.BLACK;
  // The label shows at once in the default font and takes the level's font when it arrives.
  if (style.loadsFont) node.addComponent(LevelFont);
  node.setPosition(from.x, from.y);
  parent.addChild(node);
  return node;
}

/** Twice: white for 0.15 s, then the label's own colour for 0.1 s. */
export function flashTwice(node: Node, color: Color): Action {
  return repeat(
    sequence(
      callFunc(() => {
        node.color = FLASH_COLOR;
      }),
      delayTime(0.15),
      callFunc(() => {
        node.color = color;
      }),
      delayTime(0.1),
    ),
    2,
  );
}

/** A rising green gain or red loss that flies to `to` and flashes (1 s). */
export class AnimatedChangeMoneyStrategy implements ChangeMoneyStrategy {
  perform(parent: Node, from: Point, to: Point, amount: number): Promise<void> {
    const color = amount > 0 ? MONEY_GAIN_COLOR : MONEY_LOSS_COLOR;
    const node = addMoneyLabel(parent, from, amount, {
      color,
      fontSize: 70,
      lineHeight: 80,
      centred: true,
      loadsFont: true,
    });
    return runEffect(node, sequence(spawn(moveTo(0.3, to), scaleTo(0.3, 1)), delayTime(0.2), flashTwice(node, color)));
  }
}

/** Gains one way, losses another; a change of 0 shows nothing. */
export class ConditionalChangeMoneyStrategy implements ChangeMoneyStrategy {
  constructor(
    readonly gainStrategy: ChangeMoneyStrategy,
    readonly loseStrategy: ChangeMoneyStrategy,
  ) {}

  perform(parent: Node, from: Point, to: Point, amount: number): Promise<void> {
    if (amount > 0) return this.gainStrategy.perform(parent, from, to, amount);
    if (amount < 0) return this.loseStrategy.perform(parent, from, to, amount);
    return Promise.resolve();
  }
}

/** The broken gold bursts where the money was lost, then the inner effect shows the loss. */
export class LoseMoneyStrategy implements ChangeMoneyStrategy {
  constructor(private readonly inner: ChangeMoneyStrategy) {}

  async perform(parent: Node, from: Point, to: Point, amount: number): Promise<void> {
    await this.playBrokenGold(parent, from);
    // The level may have ended during the burst.
    if (!parent.isValid) return;
    await this.inner.perform(parent, from, to, amount);
  }

  private async playBrokenGold(parent: Node, from: Point): Promise<void> {
    let data: SkeletonData;
    try {
      data = await ResourcesUtils.loadResources(BROKEN_GOLD_SKELETON, SkeletonData);
    } catch (error) {
      // The number still shows without its burst.
      console.warn(LOG_TAG, "the broken gold failed to load:", error);
      return;
    }
    if (!parent.isValid) return;
    const node = new Node("broken_gold");
    const skeleton = node.addComponent(Skeleton);
    skeleton.skeletonData = data;
    node.setPosition(from.x, from.y);
    parent.addChild(node);
    skeleton.setAnimation(0, BROKEN_GOLD_ANIMATION, false);
    await runEffect(node, delayTime(skeleton.getAnimationDuration(BROKEN_GOLD_ANIMATION)));
  }
}

/** Labels that show at the same time stand one above the other; freed places are reused lowest first. */
export class StackableChangeMoneyStrategy implements ChangeMoneyStrategy {
  private readonly slots = new Map<number, Promise<void>>();

  constructor(private readonly inner: ChangeMoneyStrategy) {}

  /** The slots in use now (for the level view's tests and its debugging). */
  get slotsInUse(): readonly number[] {
    return [...this.slots.keys()].sort((a, b) => a - b);
  }

  async perform(parent: Node, from: Point, to: Point, amount: number): Promise<void> {
    let slot = 0;
    while (this.slots.has(slot)) slot++;
    const effect = this.inner.perform(parent, from, { x: to.x, y: to.y + STACK_SPACING * slot }, amount);
    this.slots.set(slot, effect);
    try {
      await effect;
    } finally {
      this.slots.delete(slot);
    }
  }
}

/** The slot machine's payout: shows, swells, rises, then flies to the score bar (2.4 s). */
export class AnimatedChangeMoneySlotMachineStrategy implements ChangeMoneyStrategy {
  /** Amount to label colour; the machines pay only the amounts listed. */
  constructor(readonly colorDict: ReadonlyMap<number, Color>) {}

  perform(parent: Node, from: Point, to: Point, amount: number): Promise<void> {
    let color = this.colorDict.get(amount);
    if (color === undefined) {
      console.warn(LOG_TAG, "no slot machine colour for", amount);
      color = Color.WHITE;
    }
    const node = addMoneyLabel(parent, from, amount, {
      color,
      fontSize: 60,
      lineHeight: 70,
      centred: true,
      loadsFont: true,
    });
    return runEffect(
      node,
      sequence(
        delayTime(1),
        spawn(fadeIn(0.2), scaleTo(0.2, 1.1, 1), moveBy(0.2, -68, 120)),
        delayTime(0.5),
        moveTo(0.6, to),
        scaleTo(0.1, 0),
      ),
    );
  }
}
