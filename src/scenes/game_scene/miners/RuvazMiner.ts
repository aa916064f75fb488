import { DefaultMiner, type Entity, editorMenu, type RiggedMiner, retrieveNull } from "../../../engine/ov_engine.ts";
import { type NestedPrefab, nest } from "../../../libraries/zy/index.ts";
import { instantiate, Node, type Prefab, registerClass } from "../../../platform/engine/index.ts";
import { playTutorialHand, TUTORIAL_HAND } from "../../../utils/index.ts";
import { PetType } from "../../miner_looks/PetType.ts";
import { CharacterAnimation } from "./CharacterAnimation.ts";
import { MinerEffect } from "./MinerEffect.ts";
import { RuvazCharacter } from "./RuvazCharacter.ts";
import { RuvazClaw } from "./RuvazClaw.ts";
import { RuvazPet } from "./RuvazPet.ts";
import { RuvazRope } from "./RuvazRope.ts";

export const THROW_DYNAMITE_FAILED = "Error while throwing dynamite:";

/** Set by the level view. */
export interface RuvazMinerListener {
  /** Throws one dynamite; true when it was thrown. */
  throwItem?(): Promise<boolean>;
  pickItem?(entity: Entity): void;
}

/** Set by the game scene. */
export interface GameSceneListener {
  /** A taken item carried a dynamite reward. */
  updateDynamiteCount?(entity: Entity): void;
}

/**
 * The player's miner: the handle through which the game reaches the rig. What it does from step to step is
 * done by its strategy and engines, which the level's builder plugs in.
 */
@registerClass("RuvazMiner")
@editorMenu("ruvaz/Ruvaz Miner")
export class RuvazMiner extends DefaultMiner implements RiggedMiner {
  // Set by the level and the game scene for the level being played; a copy starts without them.
  static override readonly transientFields = ["listener", "gameSceneListener", "tutorialHand"];
  readonly entityId: string = "ruvaz_miner";
  @nest(RuvazCharacter) private readonly _character!: RuvazCharacter | null;
  @nest(RuvazRope) private readonly _rope!: RuvazRope | null;
  @nest(RuvazClaw) private readonly _claw!: RuvazClaw | null;
  @nest(RuvazPet) private readonly _pet!: RuvazPet | null;
  /** Editor references: the nested views of the rig's parts (the pet's is the holder's). */
  declare _character_prefab: NestedPrefab | null;
  declare _rope_prefab: NestedPrefab | null;
  declare _claw_prefab: NestedPrefab | null;
  declare _pet_prefab: NestedPrefab | null;
  /** Editor reference: the prefab of the one-shot effects. */
  _effectPrefab: Prefab | null = null;
  /** Editor reference: where the throw-dynamite hand is shown. */
  _throwArea: Node | null = null;
  listener: RuvazMinerListener = {};
  gameSceneListener: GameSceneListener = {};
  tutorialHand: Node | null = null;
  private _bonusStat = 0;
  private _luckStat = 0;

  get character(): RuvazCharacter {
    return retrieveNull(this._character);
  }

  get rope(): RuvazRope {
    return retrieveNull(this._rope);
  }

  get claw(): RuvazClaw {
    return retrieveNull(this._claw);
  }

  get pet(): RuvazPet {
    return retrieveNull(this._pet);
  }

  get effectPrefab(): Prefab {
    return retrieveNull(this._effectPrefab);
  }

  /** The card's bonus stat as a fraction; never below 0. */
  get bonusStat(): number {
    return this._bonusStat;
  }

  set bonusStat(value: number) {
    this._bonusStat = Math.max(0, value);
  }

  /** The card's luck stat as a fraction, within [0, 1]. */
  get luckStat(): number {
    return this._luckStat;
  }

  set luckStat(value: number) {
    this._luckStat = Math.min(1, Math.max(0, value));
  }

  override onLoad(): void {
    super.onLoad();
    for (const reference of [this._character, this._rope, this._claw, this._pet, this._effectPrefab]) {
      retrieveNull(reference);
    }
    this.character.playAnimation(CharacterAnimation.Wait, true);
  }

  /** A new effect, not yet placed: the caller puts it at the miner in the scene view and plays it. */
  createEffect(): MinerEffect {
    return retrieveNull(instantiate(this.effectPrefab).getComponent(MinerEffect));
  }

  /** Relays to the level view; nothing (not a refusal) when there is no one to throw or the throw failed. */
  async pressedThrowDynamite(): Promise<boolean | undefined> {
    const throwItem = this.listener.throwItem;
    if (throwItem === undefined) return undefined;
    try {
      return await throwItem.call(this.listener);
    } catch (error) {
      console.error(THROW_DYNAMITE_FAILED, error);
      return undefined;
    }
  }

  setDynamiteCount(entity: Entity): void {
    this.gameSceneListener.updateDynamiteCount?.(entity);
  }

  setPetZaro(): void {
    this.pet.type = PetType.Zaro;
  }

  /** The pointing hand at the centre of the throw area; a hand already shown is replaced. */
  playAnimationTutorialThrowDynamite(): void {
    this.stopAnimationTutorialThrowDynamite();
    const hand = new Node("tutorial_hand");
    hand.setScale(TUTORIAL_HAND.scale, TUTORIAL_HAND.scale);
    this.tutorialHand = hand;
    this._throwArea?.addChild(hand);
    playTutorialHand(hand, "Miner");
  }

  stopAnimationTutorialThrowDynamite(): void {
    const hand = this.tutorialHand;
    if (hand === null) return;
    this.tutorialHand = null;
    hand.removeFromParent(true);
    hand.destroy();
  }
}
