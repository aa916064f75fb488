/*
 * Handles presses on the dynamite and pick-up buttons and keeps their labels in step with what is
 * left. Dynamite gained during the play is a counter on the scene, while the player's stock is
 * read from the booster storage service, so the two are counted and shown apart. Nothing is
 * charged on the press itself: a dynamite goes once the throw reports success, a pick-up once an
 * item is picked. Pick-up mode also sets a flag on the simulation and pauses the sounds, so
 * switching it on has to be matched by switching it off.
 */
import { BoosterType, type Entity } from "../../engine/ov_engine.ts";
import { retrieveNull } from "../../engine/utils/index.ts";
import { ServiceLocator } from "../../libraries/zy/index.ts";
import { SceneName, TrackResultBooster, TrackResultClickPickup, TrackSinkType } from "../../manager/analytics/index.ts";
import { BoosterStorageUtils } from "../../manager/booster/index.ts";
import { GameMode } from "../../manager/level/index.ts";
import {
  AudioManager,
  BoosterStorageManager,
  ConfigManager,
  type FeatureManager,
  SoundType,
  TrackingManager,
  TutorialManager,
  TutorialType,
} from "../../manager/ov_manager.ts";
import type { RawReward } from "../../manager/reward/index.ts";
import type { Button, Label, Node } from "../../platform/engine/index.ts";
import { EffectHelper } from "../common/index.ts";
import { boosterStock, type LevelBoosterShop } from "./LevelBoosterShop.ts";
import type { LevelLessons } from "./LevelLessons.ts";
import { minerControllersOf, type SceneLevelView } from "./SceneLevelView.ts";

/** What the booster buttons use of the level scene: the play's level and mode, the shop, the button nodes. */
export interface BoosterButtonsScene {
  /**
   * Writable because this class changes it: up by one when a dynamite has flown to the button,
   * down by one after a successful throw. It never touches the stored stock.
   */
  internalDynamiteCount: number;
  readonly gameMode: GameMode;
  readonly featureManager: FeatureManager | null;
  readonly levelView: SceneLevelView;
  readonly boosterShop: Pick<LevelBoosterShop, "buyInLevel">;
  readonly lessons: Pick<LevelLessons, "stopBoosterPickUpTutorial" | "setHandVisible">;
  readonly dynamiteCountLabel: Label;
  readonly _internalDynamiteLabel: Label | null;
  readonly throwDynamiteButton: Node;
  readonly pickUpCountLabel: Label;
  readonly pickUpButton: Node;
  readonly pickUpCancel: Node;
  readonly _helpInfoPickUp: Node | null;
}

/**
 * The play's throw-dynamite and pick-up buttons: their counts, the dynamite the claw brings in (thrown before
 * the stock), the pick-up switch paid per picked item, and the shop when a stock is empty.
 */
export class LevelBoosterButtons {
  constructor(private readonly scene: BoosterButtonsScene) {}

  /**
   * Looked up on each use, so the scene's field may still be null when this class is constructed.
   */
  private get internalDynamiteLabel(): Label {
    return retrieveNull(this.scene._internalDynamiteLabel);
  }

  private get helpInfoPickUp(): Node {
    return retrieveNull(this.scene._helpInfoPickUp);
  }

  /** The pick-up button shows once its feature is on and its level is reached or its lesson learnt. */
  updatePickUpButton(): void {
    const scene = this.scene;
    if (scene.featureManager?.isBoosterPickupEnabled !== true) {
      scene.pickUpButton.active = false;
      return;
    }
    // Set before the unlock check, so the count is already right if the button turns out to be
    // visible.
    scene.pickUpCountLabel.string = String(boosterStock(BoosterType.PickUp));
    // The unlock area and level are lowered by one to match the level config, which counts from 0.
    // An unlock at area 2, level 5 becomes 1 and 4: area 1 shows the button from level 4 on, and
    // area 2 shows it on every level.
    const [unlockArea, unlockLevel] = BoosterStorageUtils.getBoosterUnlockedAreaLevel(
      BoosterType.PickUp,
      ServiceLocator.resolve(ConfigManager) ?? undefined,
    ).map((value) => value - 1) as [number, number];
    const isTutorialDone =
      ServiceLocator.resolve(TutorialManager)?.isTutorialComplete(TutorialType.BoosterPickUp) ?? false;
    const { area, level } = scene.levelView.config;
    // Only story levels compare area and level; in other modes the finished lesson alone decides.
    scene.pickUpButton.active =
      scene.gameMode === GameMode.STORY
        ? isTutorialDone || area > unlockArea || (area === unlockArea && level >= unlockLevel)
        : isTutorialDone;
  }

  /**
   * Tries the play's own dynamite first, then the stock, then the shop. With 2 gained and 3 in
   * stock, a successful throw leaves 1 and 3.
   */
  pressedThrowDynamite(): void {
    const scene = this.scene;
    const controller = minerControllersOf(scene.levelView)[0];
    if (controller === undefined) return;
    if (scene.internalDynamiteCount > 0) {
      // The count drops only when the throw resolves to true, so a refused throw costs nothing.
      void controller.throw().then((isThrown) => {
        if (!isThrown) return;
        scene.internalDynamiteCount--;
        this.updateDynamiteCount();
      });
    } else if (boosterStock(BoosterType.Dynamite) === 0) {
      scene.boosterShop.buyInLevel(BoosterType.Dynamite, scene.dynamiteCountLabel);
    } else {
      void controller.throw().then((isThrown) => {
        if (!isThrown) return;
        ServiceLocator.resolve(BoosterStorageManager)?.addBalance(BoosterType.Dynamite, -1);
        this.updateDynamiteCount();
      });
    }
  }

  /**
   * Call after either dynamite count changes. The gained count sits under a parent node that is
   * hidden at zero, so "+0" is never on view; the stock label stays as it is, even at 0.
   */
  updateDynamiteCount(): void {
    const count = this.scene.internalDynamiteCount;
    const parent = this.internalDynamiteLabel.node.parent;
    if (parent !== null) parent.active = count > 0;
    this.internalDynamiteLabel.string = `+${count}`;
    this.scene.dynamiteCountLabel.string = String(boosterStock(BoosterType.Dynamite));
  }

  /**
   * The dynamite is added after the flight ends, so the number rises as the reward arrives. A
   * failed animation is only logged and the dynamite still counts.
   */
  async showFlyingInnerDynamiteAnimation(entity: Entity): Promise<void> {
    ServiceLocator.resolve(AudioManager)?.playSound(SoundType.Gift);
    const raw: RawReward = { type: "booster", subType: entity.entityId, value: 1 };
    try {
      await EffectHelper.showFlyingRewardFromRawReward(raw, entity.node, this.scene.throwDynamiteButton);
    } catch (error) {
      console.error(error);
    }
    this.scene.internalDynamiteCount++;
    this.updateDynamiteCount();
  }

  /**
   * Switches pick-up mode on or off without charging; the charge comes in updatePickUpItem. With
   * an empty stock the press goes to the shop and leaves the mode and the lesson untouched.
   */
  pressedPickUp(): void {
    const scene = this.scene;
    ServiceLocator.resolve(AudioManager)?.playSound(SoundType.ButtonPress);
    if (boosterStock(BoosterType.PickUp) === 0) {
      scene.boosterShop.buyInLevel(BoosterType.PickUp, scene.pickUpCountLabel);
      return;
    }
    // The returned state drives everything below: the cancel node, the help node, the simulation
    // flag, the sounds and the tracked result.
    const isOn = scene.levelView.togglePickUp();
    scene.pickUpCancel.active = isOn;
    this.helpInfoPickUp.active = isOn;
    scene.levelView.simulationManager.pickUpOn = isOn;
    const tracking = ServiceLocator.resolve(TrackingManager);
    if (isOn) {
      tracking?.trackEventClickPickup(SceneName.SceneStoryInGame, TrackResultClickPickup.On);
      this.pauseForPickup();
    } else {
      tracking?.trackEventClickPickup(SceneName.SceneStoryInGame, TrackResultClickPickup.Off);
      this.resumeFromPickup();
    }
    scene.lessons.stopBoosterPickUpTutorial();
  }

  /**
   * Holds the simulation through its pick-up flag, not through the level's own pause. Needs a
   * later resumeFromPickup, or the sounds stay paused.
   */
  pauseForPickup(): void {
    this.scene.levelView.simulationManager.pickUpOn = true;
    ServiceLocator.resolve(AudioManager)?.pauseAllSounds();
  }

  resumeFromPickup(): void {
    this.scene.levelView.simulationManager.pickUpOn = false;
    ServiceLocator.resolve(AudioManager)?.resumeAllSounds();
  }

  /** An item was picked: the booster is paid per picked item. */
  updatePickUpItem(): void {
    // Charged before the label is written, because the label reads the stock again.
    ServiceLocator.resolve(BoosterStorageManager)?.addBalance(BoosterType.PickUp, -1);
    this.scene.pickUpCountLabel.string = String(boosterStock(BoosterType.PickUp));
    this.scene.pickUpCancel.active = false;
    this.helpInfoPickUp.active = false;
    this.resumeFromPickup();
    ServiceLocator.resolve(TrackingManager)?.trackEventSinkBooster(
      SceneName.SceneStoryInGame,
      TrackResultBooster.Used,
      TrackSinkType.Booster,
      "booster_pickup",
      1,
    );
  }

  /** While the claw is busy the hint hand hides and the pick-up button takes no tap. */
  captureItem(isCapturing: boolean): void {
    this.scene.lessons.setHandVisible(!isCapturing);
    const button = this.scene.pickUpButton.getComponent("Button") as Button | null;
    // A node without a Button component is left alone.
    if (button !== null) button.interactable = !isCapturing;
  }
}
