/*
 * Plays the animation that follows a card upgrade. onLoad hides the parts, setInfo fills them with
 * the state before the upgrade, and start runs one long action that brings them in and moves the
 * numbers to the state after it. The info given to setInfo describes a card that is already
 * upgraded, so the old values are worked back from it or taken from the old statistics. setInfo
 * has to come before start, because the figures for the animation are read once, when the action
 * is built.
 */
import { BackButtonListener, Dialog, type LanguageComponent, ServiceLocator } from "../libraries/zy/index.ts";
import { AudioManager, SoundType } from "../manager/audio/index.ts";
import { GameStatic } from "../manager/card/index.ts";
import { CrashlyticManager, crashlytics } from "../manager/crashlytic/index.ts";
import {
  type Action,
  callFunc,
  delayTime,
  Easing,
  fadeIn,
  moveTo,
  type Node,
  place,
  registerClass,
  repeat,
  repeatForever,
  rotateBy,
  scaleTo,
  sequence,
  spawn,
  targetedAction,
} from "../platform/engine/index.ts";
import type { CardUpgradeInfo, ItemCardAvatarView, ItemCardProgressView } from "../scenes/character/index.ts";
import type { StatsBarView } from "../scenes/character_page/index.ts";
import type { CloseDialogButton } from "../ui/index.ts";
import { ParticleUtils } from "../utils/index.ts";
import { createDialog } from "./CommonDialog.ts";

export const UPGRADE_CHARACTER_DIALOG_PREFAB = "prefabs/menu_scene/character/character_upgrade_dialog";
export const CARD_UPGRADE_PARTICLE = "particles/character/card_upgrade";

/** Times of the celebration, in seconds; the drain and the count-up take `STEPS` steps of `step` each. */
export const UPGRADE_ANIMATION = {
  steps: 30,
  step: 0.05,
  enter: 0.1,
  stagger: 0.2,
  lightFade: 0.3,
  pause: 0.5,
  pulse: 0.8,
  pulseScale: 1.05,
  pulses: 20,
  jump: 50,
  rise: 100,
  burstScale: 1.25,
  burstIn: 0.1,
  burstOut: 0.3,
  particleSeconds: 10,
  lightTurnPerSecond: 90,
} as const;

/**
 * The upgrade's celebration: the copies used drain, the level changes with a burst and the bar reads the copies
 * kept against the next level's need, the statistic counts up.
 */
@registerClass("UpgradeCharacterDialog")
export class UpgradeCharacterDialog extends Dialog {
  static override readonly transientFields = [...Dialog.transientFields, "info"];
  card: ItemCardAvatarView | null = null;
  cardName: LanguageComponent | null = null;
  cardSet: LanguageComponent | null = null;
  progress: ItemCardProgressView | null = null;
  stat: StatsBarView | null = null;
  backEffect: Node | null = null;
  closeButton: CloseDialogButton | null = null;
  info: CardUpgradeInfo | null = null;

  static create(): Promise<UpgradeCharacterDialog> {
    return createDialog(UpgradeCharacterDialog, UPGRADE_CHARACTER_DIALOG_PREFAB);
  }

  @crashlytics
  override onLoad(): void {
    super.onLoad();
    this.breadcrumb(this.onLoad);
    const { avatar, parts } = this.parts();
    avatar.new = false;
    // The parts start invisible and are faded in one after another by the celebration.
    for (const node of parts) node.opacity = 0;
    this.node.addComponent(BackButtonListener).setCallback(() => {
      if (this.isActive()) this.hide();
    });
    const close = this.closeButton;
    if (close !== null) {
      // The button stays hidden until the level has changed; the back key can close the dialog
      // before that.
      close.node.active = false;
      close.replaceCallback(() => this.touchToCloseDialog());
    }
  }

  setInfo(info: CardUpgradeInfo): void {
    const { card, oldStatsInfo: old, capacity } = info;
    // With 3 copies left after an upgrade that used 10, the bar starts at 13 of 10 and later
    // drains to 3.
    const progress = this.progress!;
    // The card keeps its leftover copies: the bar starts at what it held before the upgrade.
    progress.progress = card.progress + capacity;
    progress.next = capacity;
    const stat = this.stat!;
    stat.category = old.type;
    stat.maxStats = old.maxStats;
    stat.totalStats = old.totalStats;
    stat.bonusStats = 0;
    stat.itemStats = 0;
    stat.percentage = old.percentage;
    const avatar = this.card!;
    // The icon arrives later, perhaps after the avatar is destroyed, hence the check below. A
    // failed load is ignored and the avatar keeps the icon it had.
    card.iconLoader.load().then(
      (frame) => {
        if (avatar.isValid) avatar.icon = frame;
      },
      () => {},
    );
    avatar.rarity = card.rarity;
    avatar.owned = card.collected;
    // The card already has its new level, so a card now at level 5 shows 4 until levelChange.
    avatar.level = card.level - 1;
    avatar.skill = card.set;
    this.cardName!.key = `name_${card.id}`;
    this.cardSet!.key = `name_${card.set}`;
    this.cardSet!.node.color = GameStatic.getCardColorByRarity(card.rarity);
    this.info = info;
  }

  override start(): void {
    ServiceLocator.resolve(AudioManager)?.playSound(SoundType.Finish);
    this.node.runAction(this.celebration());
  }

  @crashlytics
  touchToCloseDialog(): void {
    this.breadcrumb(this.touchToCloseDialog);
    if (this.isActive()) this.hide();
  }

  private parts(): { avatar: ItemCardAvatarView; parts: Node[] } {
    const avatar = this.card!;
    const parts = [avatar.node, this.cardName!.node, this.cardSet!.node, this.progress!.node, this.stat!.node];
    if (this.backEffect !== null) parts.push(this.backEffect);
    return { avatar, parts };
  }

  private celebration(): Action {
    const a = UPGRADE_ANIMATION;
    const avatar = this.card!;
    const holder = avatar.node.parent ?? avatar.node;
    // The resting place is noted before the action moves the holder, so the entrance can end
    // exactly there.
    const home = { x: holder.x, y: holder.y };
    // A function, so that each use gets a fresh action: one for the limited pulse and one for the
    // endless pulse at the end.
    const pulse = () => sequence(scaleTo(a.pulse, a.pulseScale), scaleTo(a.pulse, 1));
    const comeIntoView = (node: Node) => {
      // The final height is kept first: the node drops by `rise`, then moves back up while fading
      // in.
      const y = node.y;
      node.setPosition(node.x, y - a.rise);
      node.runAction(spawn(moveTo(a.enter, node.x, y), fadeIn(a.enter)));
    };
    const info = this.info;
    // Without info the copies and the statistic fall back to 0, so the animation still runs but
    // its numbers stand still.
    const capacity = info?.capacity ?? 0;
    const held = info?.card.progress ?? 0;
    const from = info?.oldStatsInfo.totalStats ?? 0;
    const to = info?.newStatsInfo.totalStats ?? from;
    let drained = 0;
    let counted = 0;
    const steps: Action[] = [
      spawn(
        targetedAction(holder, sequence(place(home.x - a.jump, home.y - a.jump), moveTo(a.enter, home.x, home.y))),
        targetedAction(avatar.node, fadeIn(a.enter)),
      ),
      callFunc(() => {
        // Started on the avatar as its own action, so the sequence goes on at once. Twenty pulses
        // of 1.6 seconds last 32 seconds, well past the level change that stops them.
        avatar.node.runAction(repeat(pulse(), a.pulses));
        comeIntoView(this.cardName!.node);
      }),
      delayTime(a.stagger),
      callFunc(() => comeIntoView(this.cardSet!.node)),
      delayTime(a.stagger),
      callFunc(() => comeIntoView(this.progress!.node)),
      delayTime(a.stagger),
      callFunc(() => comeIntoView(this.stat!.node)),
    ];
    const light = this.backEffect;
    if (light !== null) {
      steps.push(
        callFunc(() => light.runAction(repeatForever(rotateBy(1, a.lightTurnPerSecond)))),
        targetedAction(light, fadeIn(a.lightFade)),
      );
    }
    steps.push(
      delayTime(a.pause),
      repeat(
        sequence(
          delayTime(a.step),
          callFunc(() => {
            drained += 1;
            // With 10 copies used and 3 kept, the first step shows about 12.67 and the thirtieth
            // shows 3. The maximum keeps rounding from taking the bar below the copies kept.
            this.progress!.progress = Math.max(held, held + capacity - (capacity / a.steps) * drained);
          }),
        ),
        a.steps,
      ),
      callFunc(() => this.levelChange()),
      repeat(
        sequence(
          delayTime(a.step),
          callFunc(() => {
            counted += 1;
            // Computed from the start value at each step instead of adding up, so rounding errors
            // don't build up: from 100 to 130, step 1 gives 101 and step 30 gives 130.
            this.stat!.totalStats = from + ((to - from) / a.steps) * counted;
          }),
        ),
        a.steps,
      ),
      callFunc(() => avatar.node.runAction(repeatForever(pulse()))),
    );
    return sequence(steps);
  }

  private levelChange(): void {
    const a = UPGRADE_ANIMATION;
    const avatar = this.card!;
    avatar.flash();
    if (this.info !== null) {
      // From here the avatar and the bar show the state after the upgrade; the bar's own value has
      // already drained to the copies kept.
      avatar.level = this.info.card.level;
      // What the card now holds, against what its next level needs.
      this.progress!.next = this.info.card.next;
    }
    // The pulse is still running and would fight the burst over the scale. The celebration runs on
    // the dialog's node, so it is not stopped here.
    avatar.node.stopAllActions();
    // The burst takes 0.4 seconds and the count-up after it 1.5, so the scale is back at 1 before
    // the endless pulse begins.
    avatar.node.runAction(
      sequence(
        scaleTo(a.burstIn, a.burstScale).easing(Easing.bounceIn),
        scaleTo(a.burstOut, 1).easing(Easing.bounceOut),
      ),
    );
    avatar.node.addChild(ParticleUtils.createParticle({ file: CARD_UPGRADE_PARTICLE, duration: a.particleSeconds }));
    if (this.closeButton !== null) this.closeButton.node.active = true;
  }

  private breadcrumb(method: Function): void {
    ServiceLocator.resolve(CrashlyticManager)?.logFunction(this, method, this.uuid);
  }
}
