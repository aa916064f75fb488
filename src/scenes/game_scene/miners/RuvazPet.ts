import { AnimationHelper, editorMenu } from "../../../engine/ov_engine.ts";
import { assert } from "../../../libraries/zy/index.ts";
import {
  Component,
  disallowMultiple,
  registerClass,
  required,
  type Skeleton,
  SkeletonData,
} from "../../../platform/engine/index.ts";
import { ResourcesUtils } from "../../../utils/index.ts";
import { PET_LOOKS } from "../../miner_looks/minerLooks.ts";
import { PetType } from "../../miner_looks/PetType.ts";
import { LatestLoad } from "./LatestLoad.ts";
import { PET_ANIMATION_NAMES, PetAnimation } from "./PetAnimation.ts";

export { PetAnimation as Animation, PetAnimation, PetType, PetType as Type };

export const PET_ANIMATION_WITHOUT_NAME = "A pet animation has no name: ";

const TRACK = 0;
const LOOK_START_ANIMATION = "idle";
const SHOWN = 255;
const HIDDEN = 0;

/** The pet beside the cart, on the engine's own clock; the deck's pet card picks its skeleton. */
@registerClass("RuvazPet")
@disallowMultiple
@editorMenu("ruvaz/Ruvaz Pet")
export class RuvazPet extends Component {
  static override readonly transientFields = ["_lookLoad", "_helper"];
  /** Editor reference: the pet's skeleton. */
  @required skeleton!: Skeleton;
  private _type = PetType.Miner;
  private _lookLoad = new LatestLoad();
  private _helper = new AnimationHelper((name, loop) => {
    const skeleton = this.skeleton;
    skeleton.setAnimation(TRACK, name, loop);
    return skeleton.getAnimationDuration(name);
  });

  get type(): PetType {
    return this._type;
  }

  /** Null hides the pet; a type without a skeleton changes nothing. */
  set type(type: PetType) {
    this._type = type;
    if (type === PetType.Null) {
      this._lookLoad.supersede();
      this.node.opacity = HIDDEN;
      return;
    }
    const look = PET_LOOKS[type];
    if (look === undefined) return;
    const skeleton = this.skeleton;
    this._lookLoad.request(
      () => ResourcesUtils.loadResources(look.skeleton, SkeletonData),
      (data) => {
        skeleton.skeletonData = data;
        skeleton.setSkin(look.skin);
        skeleton.setAnimation(TRACK, LOOK_START_ANIMATION, true);
        // A pet that was Null comes back into sight with its new look.
        this.node.opacity = SHOWN;
      },
      () => this.isValid && skeleton.isValid,
    );
  }

  /** A looping request for what already loops restarts nothing; gives the duration. */
  playAnimation(animation: PetAnimation, loop: boolean): number {
    const name = PET_ANIMATION_NAMES[animation];
    assert(name !== undefined, PET_ANIMATION_WITHOUT_NAME + animation);
    return this._helper.playAnimation(name, loop);
  }
}
