/*
 * Runs the wall of one temple level from the first placed gem to the opened chest. Gems arrive
 * animated or at once, and both ways end in countSlot, which compares received with the number of
 * slots. The last gem reports the chest stage and starts the door animation, whose final step
 * zooms in and enables the chest button. Closing the chest dialog calls the completion callback.
 * showChestReward and showGameEnd jump to a later stage without the door animation.
 */
import { ChestDialog } from "../../dialog/index.ts";
import { retrieveNull, TransformHelper } from "../../engine/utils/index.ts";
import { DialogManager, type LanguageComponent, ServiceLocator } from "../../libraries/zy/index.ts";
import { AudioManager, SoundType } from "../../manager/audio/index.ts";
import { ChestType } from "../../manager/chest/index.ts";
import {
  type Action,
  type Button,
  Color,
  Component,
  callFunc,
  delayTime,
  fadeIn,
  jumpTo,
  type Label,
  moveBy,
  type Node,
  registerClass,
  rotateBy,
  rotateTo,
  scaleTo,
  sequence,
  spawn,
  targetedAction,
  tintTo,
} from "../../platform/engine/index.ts";
import { ParticleUtils, PlatformUtils } from "../../utils/index.ts";
import type { BoardGem } from "./BoardGem.ts";

export const GATE_OPEN_PARTICLE = "particles/gate/gate_open";
export const TAP_CHEST_KEY = "temple_tap_the_chest_to_open_it";
export const WON_GAME_KEY = "temple_you_won_the_game";

/** The gate's timings (seconds) and sizes, as the animations use them. */
export const GATE_TIMING = {
  jump: 1,
  jumpOnPhone: 0.5,
  jumpHeight: 100,
  beforeJump: 0.2,
  doorSettle: 1,
  doorPause: 0.5,
  doorAway: 2,
  doorAwayBy: 500,
  chestZoom: 1,
  chamberLight: 1,
  chamberZoom: 2,
} as const;

const DIM = new Color(50, 50, 50);
const LIT = new Color(255, 255, 255);
const WON_TEXT_Y = 20;

/** The pop of a gem that lands, relative to its scale. */
function pop(target: Node, scale: number): Action {
  // Takes 0.47 seconds and ends at 1.1 times the given scale, not at the scale itself: from 0.5
  // the node goes through 0.7, 0.4 and 0.6 to rest at 0.55.
  return targetedAction(
    target,
    sequence(
      scaleTo(0.1, 1.4 * scale),
      delayTime(0.1),
      scaleTo(0.05, 0.8 * scale),
      delayTime(0.05),
      scaleTo(0.05, 1.2 * scale),
      delayTime(0.02),
      scaleTo(0.1, 1.1 * scale),
    ),
  );
}

/** One temple level's wall: a door with a slot per gem, the chamber behind it and its chest. */
@registerClass("HiddenTempleGate")
export class HiddenTempleGate extends Component {
  static override readonly transientFields = ["received", "showChestCallback", "completeCallback", "audio"];

  level = 1;
  chestReward = ChestType.Copper;
  _wall: Node | null = null;
  _wallCover: Node | null = null;
  _door: Node | null = null;
  _gems: BoardGem[] = [];
  _chestButton: Button | null = null;
  _rewardText: Label | null = null;
  _reward: Node | null = null;
  _back: Node | null = null;
  _backDoor: Node | null = null;
  _particleNode: Node | null = null;

  /**
   * Slots filled since the last resetGate. Each gem must be delivered once, since countSlot adds
   * one per call without looking at which slot it was.
   */
  received = 0;
  private showChestCallback: (() => void) | null = null;
  private completeCallback: (() => void) | null = null;
  private audio: AudioManager | null = null;

  get wall(): Node {
    return retrieveNull(this._wall);
  }
  get wallCover(): Node {
    return retrieveNull(this._wallCover);
  }
  get door(): Node {
    return retrieveNull(this._door);
  }
  get gems(): BoardGem[] {
    return this._gems;
  }
  get chestButton(): Button {
    return retrieveNull(this._chestButton);
  }
  get rewardText(): Label {
    return retrieveNull(this._rewardText);
  }
  get reward(): Node {
    return retrieveNull(this._reward);
  }
  get back(): Node {
    return retrieveNull(this._back);
  }
  get backDoor(): Node {
    return retrieveNull(this._backDoor);
  }
  get particleNode(): Node {
    return retrieveNull(this._particleNode);
  }

  override onLoad(): void {
    this.audio = ServiceLocator.resolve(AudioManager);
    this.chestButton.interactable = false;
  }

  setShowChestCallback(callback: (() => void) | null): void {
    this.showChestCallback = callback;
  }

  setCompleteGateCallback(callback: (() => void) | null): void {
    this.completeCallback = callback;
  }

  resetGate(): void {
    for (const slot of this.gems) slot.node.active = false;
    this.resetDoor();
    this.received = 0;
  }

  /** The picked gem jumps from the board into its slot. */
  receiveGemFrom(gem: BoardGem): void {
    // A gem and its slot share an index; with no match the gem stays where it is and nothing is
    // counted.
    for (const slot of this.gems) {
      if (slot.index !== gem.index) continue;
      const parent = gem.node.parent;
      // jumpTo works in the space of the gem's parent, so the slot's origin is converted into it
      // first.
      const target = new TransformHelper(slot.node, parent).convertTo({ x: 0, y: 0 });
      this.audio?.playSound(SoundType.SlotStop);
      const seconds = PlatformUtils.isMobileGame() ? GATE_TIMING.jumpOnPhone : GATE_TIMING.jump;
      gem.node.stopAllActions();
      // Pop 0.47, pause 0.2 and jump 1 second put the gem in its slot after about 1.67 seconds, or
      // 1.17 on a mobile game.
      gem.node.runAction(
        sequence(
          pop(gem.node, gem.node.scale),
          delayTime(GATE_TIMING.beforeJump),
          callFunc(() => this.audio?.playSound(SoundType.TemplePutGem)),
          spawn(
            jumpTo(seconds, target, GATE_TIMING.jumpHeight, 1),
            scaleTo(seconds, slot.node.scale),
            rotateTo(seconds, slot.node.angle),
          ),
          callFunc(() => {
            // The gem is not moved into the gate: it is hidden and the slot's own node takes its
            // place. Counting comes last, so the door waits for the final landing.
            gem.node.active = false;
            slot.node.active = true;
            slot.node.runAction(pop(slot.node, slot.node.scale));
            slot.showParticle();
            this.countSlot();
          }),
        ),
      );
    }
  }

  /** A gem picked by the replay of a restart: its slot fills at once. */
  receiveGemImmediately(gem: BoardGem): void {
    const slot = this.gems.find((candidate) => candidate.index === gem.index);
    if (slot === undefined) return;
    gem.node.active = false;
    slot.node.active = true;
    // Goes through the same count as an animated gem, so a replay that fills the last slot opens
    // the door too.
    this.countSlot();
  }

  /** The chest button's handler: the chest opens in the chest dialog, without gold. */
  showChestDialog(): void {
    this.audio?.playSound(SoundType.ButtonPress);
    if (!this.chestButton.interactable) return;
    // Locked before the dialog is created, because creation is asynchronous and a second tap
    // meanwhile would open another one.
    this.chestButton.interactable = false;
    ChestDialog.create().then(
      (dialog) => {
        dialog.chestType = this.chestReward;
        dialog.isTutorialEnabled = false;
        dialog.isRewardGold = false;
        dialog.onDidHide(() => {
          // The gate may have been destroyed while the dialog was open; its nodes and the callback
          // are then left alone.
          if (!this.isValid) return;
          this.chestButton.node.active = false;
          this.rewardText.node.active = false;
          this.completeCallback?.();
        });
        const dialogs = ServiceLocator.resolve(DialogManager);
        if (dialogs !== null) dialog.show(dialogs);
      },
      (error: unknown) => {
        console.error("[HiddenTempleGate] the chest could not open:", error);
        // A failed creation gives the button back, so the player can tap again.
        if (this.isValid) this.chestButton.interactable = true;
      },
    );
  }

  /** The chamber lights up and the view dives through the frame; then `callback`. */
  zoomInForNextLevel(callback: () => void): void {
    // These actions start together on separate nodes. The light takes 1 second and the zoom 2, so
    // callback, tied to the cover's zoom, runs when both are over.
    this.back.runAction(
      spawn(scaleTo(GATE_TIMING.chamberLight, 1), tintTo(GATE_TIMING.chamberLight, LIT.r, LIT.g, LIT.b)),
    );
    this.backDoor.runAction(tintTo(GATE_TIMING.chamberLight, LIT.r, LIT.g, LIT.b));
    this.reward.runAction(scaleTo(GATE_TIMING.chamberZoom, 7));
    this.wallCover.runAction(sequence(scaleTo(GATE_TIMING.chamberZoom, 6), callFunc(callback)));
  }

  /** The chamber comes closer and the chest waits for its tap, which it takes once the zoom is over. */
  zoomInForChest(duration: number = GATE_TIMING.chestZoom): void {
    this.back.runAction(scaleTo(duration, 0.6));
    this.rewardText.node.runAction(fadeIn(duration));
    this.reward.runAction(scaleTo(duration, 1.4));
    this.wallCover.runAction(
      sequence(
        scaleTo(duration, 1.5),
        callFunc(() => {
          // Enabled by an action at the end of the zoom; until then showChestDialog plays its
          // click and returns.
          this.chestButton.interactable = true;
        }),
      ),
    );
  }

  showChestReward(): void {
    this.wall.active = false;
    this.wallCover.active = true;
    this.door.active = false;
    // A zero duration puts the chamber into its final sizes without a visible zoom, still through
    // the actions that enable the button.
    this.zoomInForChest(0);
  }

  showGameEnd(): void {
    this.wallCover.active = true;
    this.door.active = false;
    // The zoom below makes the button interactable again, so its node is hidden to leave nothing
    // to tap.
    this.chestButton.node.active = false;
    this.zoomInForChest(0);
    this.finishGame();
  }

  finishGame(): void {
    const language = this.rewardText.node.getComponent("LanguageComponent") as LanguageComponent | null;
    if (language !== null) language.key = WON_GAME_KEY;
    this.rewardText.node.y = WON_TEXT_Y;
    this.rewardText.node.opacity = 255;
    // showChestDialog hides this label just before the completion callback that leads here, so it
    // has to be switched on again.
    this.rewardText.node.active = true;
  }

  private countSlot(): void {
    this.received += 1;
    // With three slots the counts 1 and 2 return here and 3 goes on.
    if (this.received < this.gems.length) return;
    // Called before the animation starts, so the screen records showReward even if the door is
    // interrupted while opening.
    this.showChestCallback?.();
    this.openDoor();
  }

  private openDoor(): void {
    this.rewardText.node.opacity = 0;
    this.audio?.playSound(SoundType.TempleOpenGate);
    const particle = ParticleUtils.createParticle({ file: GATE_OPEN_PARTICLE, duration: 2 });
    this.particleNode.addChild(particle);
    if (PlatformUtils.isMobileGame()) particle.setPosition(this.particleNode.convertToWorldSpaceAR({ x: 0, y: 0 }));
    // The door settles from 1.1 to 1 in 1 second, waits 0.5, slides for 2 and is gone after 3.5
    // seconds; the chest can be tapped about 1 second later.
    this.door.runAction(
      sequence(
        scaleTo(GATE_TIMING.doorSettle, 1),
        delayTime(GATE_TIMING.doorPause),
        callFunc(() => {
          this.wall.active = false;
          this.wallCover.active = true;
        }),
        spawn(moveBy(GATE_TIMING.doorAway, GATE_TIMING.doorAwayBy, 0), rotateBy(GATE_TIMING.doorAway, 90)),
        callFunc(() => {
          this.door.active = false;
          this.zoomInForChest(GATE_TIMING.chestZoom);
        }),
      ),
    );
  }

  private resetDoor(): void {
    // Stopping the actions comes first: a running one would overwrite the values set below, and
    // the door's sequence would still hide the door and start the chest zoom.
    for (const node of [this.door, this.back, this.backDoor]) node.stopAllActions();
    this.wallCover.stopAllActions();
    this.reward.stopAllActions();
    this.wall.active = true;
    const door = this.door;
    door.scale = 1.1;
    door.angle = 0;
    door.setPosition(0, 0);
    door.active = true;
    this.wallCover.active = false;
    this.wallCover.scale = 1;
    this.back.scale = 0.4;
    this.back.color = DIM;
    this.backDoor.color = DIM;
    this.reward.scale = 1;
    // showChestDialog and showGameEnd hide this node, so a reused gate needs it back.
    this.chestButton.node.active = true;
    this.rewardText.node.active = true;
    // It lies behind the wall; until the wall's picture has loaded it would show through.
    this.rewardText.node.opacity = 0;
  }
}
