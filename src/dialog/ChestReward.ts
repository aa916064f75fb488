/*
 * Fills a reward's texts at once, then lets two asynchronous jobs finish the view. One counts a
 * card's copies up on a private timer node; the other loads the reward's picture into the card
 * holder or the common one. Both keep the version number taken when `setReward` began, so a later
 * `setReward` or the end of the component makes their late results drop out.
 */
import { retrieveNull } from "../engine/utils/index.ts";
import { type LanguageComponent, type NestedPrefab, ServiceLocator } from "../libraries/zy/index.ts";
import { CardManager } from "../manager/card/index.ts";
import type { RewardInfo } from "../manager/reward/index.ts";
import { RewardType } from "../manager/reward/index.ts";
import {
  Component,
  callFunc,
  delayTime,
  type Label,
  Node,
  registerClass,
  repeat,
  required,
  sequence,
} from "../platform/engine/index.ts";
import { type ItemCardProgressView, ItemCardView } from "../scenes/character/index.ts";

export const BOOSTER_SET_KEY = "text_booster";
/** Steps of the copies count-up and its length, in seconds. */
export const INCREASING_STEPS = 30;
export const INCREASING_SECONDS = 1;
export const CHEST_REWARD_LOAD_FAILED = "[ChestReward] Cannot load the reward picture: ";

/** One revealed reward: its card or icon, its name, its set and, for a card, the copies bar counting up. */
@registerClass("ChestReward")
export class ChestReward extends Component {
  static override readonly transientFields = ["timer", "version"];
  @required cardPrefab!: NestedPrefab;
  @required commonPrefab!: NestedPrefab;
  @required commonNode!: Node;
  @required nameReward!: LanguageComponent;
  cardSet: LanguageComponent | null = null;
  @required progress!: ItemCardProgressView;
  @required countLabel!: Label;
  /** Runs the count-up; it lives and dies with the component. */
  private readonly timer = new Node("chest_reward_timer");
  private version = 0;

  override onDestroy(): void {
    // The timer node is not attached to this component's node, so it has to be destroyed by hand.
    this.timer.destroy();
  }

  getCardNode(): Node {
    return this.cardPrefab.node;
  }

  setReward(reward: RewardInfo): void {
    const version = ++this.version;
    const isCard = reward.type === RewardType.Card;
    const progress = this.progress;
    const cardHolder = this.cardPrefab;
    const commonNode = this.commonNode;
    progress.node.parent!.active = isCard;
    retrieveNull(this.cardSet).node.active = isCard || reward.type === RewardType.Booster;
    // Both holders stay hidden until the new picture arrives; otherwise the previous reward's
    // picture would stand beside the new name and quantity.
    cardHolder.node.active = false;
    commonNode.active = false;
    this.countLabel.string = `x ${reward.quantity}`;
    this.nameReward.key = reward.name ?? "";
    if (reward.type === RewardType.Booster) retrieveNull(this.cardSet).key = BOOSTER_SET_KEY;
    const isCurrent = () => this.isValid && version === this.version;
    if (isCard) {
      const card = ServiceLocator.resolve(CardManager)!.findCardById(reward.raw.subType);
      this.cardSet!.key = `name_${card.set}`;
      const held = card.progress;
      progress.progress = held;
      progress.next = card.next;
      const added = reward.quantity;
      void this.playIncreasingAction(INCREASING_SECONDS, added, (step) => {
        if (isCurrent()) progress.progress += step;
      }).then(() => {
        // Sets the exact total at the end, because thirty fractional steps can drift. With 10 held
        // and 5 added, each step adds 5 / 30, about 0.167, and this line lands on 15.
        if (isCurrent()) progress.progress = held + added;
      });
    }
    const holder = isCard ? cardHolder : this.commonPrefab;
    // A failed load is just logged: the holder stays hidden while the name and quantity remain
    // readable.
    reward.display.load().then(
      (picture) => {
        if (!isCurrent()) {
          // A picture that comes too late is given to no holder, so it is destroyed here.
          picture.destroy();
          return;
        }
        const cell = picture.getComponent(ItemCardView);
        if (cell !== null) {
          cell.selected = false;
          cell.equipped = false;
          cell.detailed = false;
        }
        holder.view = picture;
        // The picture is set before its node is shown. Cards show the holder's own node, other
        // rewards the separate `commonNode`.
        (isCard ? cardHolder.node : commonNode).active = true;
      },
      (error: unknown) =>
        console.warn(CHEST_REWARD_LOAD_FAILED + (error instanceof Error ? error.message : String(error))),
    );
  }

  /**
   * Calls `step` with total / 30, 30 times over `duration` seconds, then resolves; a newer count-up stops this
   * one, whose promise then never resolves.
   */
  playIncreasingAction(duration: number, total: number, step: (amount: number) => void): Promise<void> {
    // One timer serves all count-ups, so the old one must stop before the next starts.
    this.timer.stopAllActions();
    const amount = total / INCREASING_STEPS;
    return new Promise((resolve) => {
      this.timer.runAction(
        sequence(
          repeat(
            sequence(
              delayTime(duration / INCREASING_STEPS),
              callFunc(() => step(amount)),
            ),
            INCREASING_STEPS,
          ),
          callFunc(() => resolve()),
        ),
      );
    });
  }
}
