import {
  Animatable,
  AnimationHelper,
  AnimationUpdater,
  Entity,
  editorMenu,
  type PlainRecord,
  readBoolean,
  readNumber,
  Serializable,
} from "../../../engine/ov_engine.ts";
import { assert } from "../../../libraries/zy/index.ts";
import { registerClass, type Skeleton, SkeletonData } from "../../../platform/engine/index.ts";
import { ResourcesUtils } from "../../../utils/index.ts";
import { CharacterType } from "../../miner_looks/CharacterType.ts";
import { CHARACTER_LOOKS, carSkin } from "../../miner_looks/minerLooks.ts";
import { CHARACTER_ANIMATION_NAMES, CharacterAnimation } from "./CharacterAnimation.ts";
import { LatestLoad } from "./LatestLoad.ts";

export { CharacterAnimation, CharacterType, CharacterType as Type };

export const BODY_ANIMATION_MISSING = "The character has no body skeleton.";
export const CAR_ANIMATION_MISSING = "The character has no car skeleton.";
export const ANIMATION_WITHOUT_NAME = "A character animation has no name: ";

/** The animation a freshly loaded look starts with, once. */
const LOOK_START_ANIMATION = "wait";

/**
 * The player's miner as drawn: a body skeleton and a car (or boat) skeleton, stepped by hand in simulation
 * time only, so that both freeze with the level.
 */
@registerClass("RuvazCharacter")
@editorMenu("ruvaz/Ruvaz Character")
export class RuvazCharacter extends Entity {
  static override readonly transientFields = ["_bodyAnimation", "_carAnimation", "_bodyLoad", "_carLoad", "_helper"];
  readonly entityId: string = "ruvaz_character";
  /** Editor reference: the body skeleton ("bodyAnimation"). */
  _bodySkeleton: Skeleton | null = null;
  /** Editor reference: the car skeleton ("carAnimation"). */
  _carSkeleton: Skeleton | null = null;
  private _type: CharacterType | null = null;
  private _carType: CharacterType | null = null;
  private _boatEnabled = false;
  // Play state: a copy makes its own steppers and loads.
  private _bodyAnimation: AnimationUpdater | null = null;
  private _carAnimation: AnimationUpdater | null = null;
  private _bodyLoad = new LatestLoad();
  private _carLoad = new LatestLoad();
  private _helper = new AnimationHelper((name, loop) =>
    Math.max(this.bodyAnimation.playAnimation(name, loop), this.carAnimation.playAnimation(name, loop)),
  );

  get bodyAnimation(): AnimationUpdater {
    assert(this._bodySkeleton !== null, BODY_ANIMATION_MISSING);
    if (this._bodyAnimation === null) this._bodyAnimation = new AnimationUpdater(this._bodySkeleton);
    return this._bodyAnimation;
  }

  get carAnimation(): AnimationUpdater {
    assert(this._carSkeleton !== null, CAR_ANIMATION_MISSING);
    if (this._carAnimation === null) this._carAnimation = new AnimationUpdater(this._carSkeleton);
    return this._carAnimation;
  }

  /** The body look; none keeps the look the view has. */
  get type(): CharacterType | null {
    return this._type;
  }

  set type(type: CharacterType | null) {
    this._type = type;
    if (type !== null) this.loadBody(type);
  }

  get carType(): CharacterType | null {
    return this._carType;
  }

  set carType(type: CharacterType | null) {
    this._carType = type;
    if (type !== null) this.loadCar(type);
  }

  /** On water levels the car is drawn as a boat. */
  get boatEnabled(): boolean {
    return this._boatEnabled;
  }

  set boatEnabled(boatEnabled: boolean) {
    this._boatEnabled = boatEnabled;
    if (this._carType !== null) this.loadCar(this._carType);
  }

  /** Plays on body and car at once; gives the longer of the two durations. */
  playAnimation(animation: CharacterAnimation, loop: boolean): number {
    const name = CHARACTER_ANIMATION_NAMES[animation];
    assert(name !== undefined, ANIMATION_WITHOUT_NAME + animation);
    return this._helper.playAnimation(name, loop);
  }

  override onLoad(): void {
    assert(this._bodySkeleton !== null, BODY_ANIMATION_MISSING);
    assert(this._carSkeleton !== null, CAR_ANIMATION_MISSING);
    // Made now, so that engine frames never move the skeletons.
    const body = this.bodyAnimation;
    const car = this.carAnimation;
    this.addComponent(Animatable).onAnimated((dt) => {
      body.update(dt);
      car.update(dt);
    });
    Serializable.savingOwnRecord(this);
  }

  serialize(): PlainRecord {
    return {
      type: this._type,
      carType: this._carType,
      boatEnabled: this._boatEnabled,
      bodyAnimationTime: this.bodyAnimation.time,
      carAnimationTime: this.carAnimation.time,
    };
  }

  deserialize(data: PlainRecord): void {
    this.type = readType(data, "type");
    this.carType = readType(data, "carType");
    this.boatEnabled = readBoolean(data, "boatEnabled", false);
    this.bodyAnimation.time = readNumber(data, "bodyAnimationTime", 0);
    this.carAnimation.time = readNumber(data, "carAnimationTime", 0);
  }

  private loadBody(type: CharacterType): void {
    const look = CHARACTER_LOOKS[type];
    if (look === undefined) return;
    this.loadLook(this._bodyLoad, this.bodyAnimation, this._bodySkeleton!, look.body, look.bodySkin);
  }

  private loadCar(type: CharacterType): void {
    const look = CHARACTER_LOOKS[type];
    if (look === undefined) return;
    const skin = carSkin(look.carSkinWord, this._boatEnabled);
    this.loadLook(this._carLoad, this.carAnimation, this._carSkeleton!, look.car, skin);
  }

  /** The new look starts its "wait" once, past the animation gate, which keeps what it thinks plays. */
  private loadLook(
    latest: LatestLoad,
    stepper: AnimationUpdater,
    skeleton: Skeleton,
    path: string,
    skin: string,
  ): void {
    latest.request(
      () => ResourcesUtils.loadResources(path, SkeletonData),
      (data) => {
        skeleton.skeletonData = data;
        skeleton.setSkin(skin);
        stepper.playAnimation(LOOK_START_ANIMATION, false);
      },
      () => this.isValid && skeleton.isValid,
    );
  }
}

function readType(data: PlainRecord, key: string): CharacterType | null {
  const value = data[key];
  return typeof value === "number" && value in CharacterType ? value : null;
}
