/*
 * Grants a reward counted in store items and supplies its name and picture. The constructor
 * settles on one prefab loader, and preview and display each wrap it in a new node loader whenever
 * they are read. Claiming routes by item: experience and pickaxes go to services looked up at that
 * moment, everything else to the store passed in.
 */
import { ServiceLocator } from "../../libraries/zy/index.ts";
import {
  DefaultPrefabLoader,
  type NodeLoader,
  NodeLoaderFromPrefabLoader,
  type PrefabLoader,
} from "../../utils/index.ts";
import { HiddenTempleManager } from "../hidden_temple/HiddenTempleManager.ts";
import { UserProfileManager } from "../profile/UserProfileManager.ts";
import { StoreItem } from "../store/StoreItem.ts";
import type { StoreManager } from "../store/StoreManager.ts";
import type { RawReward } from "./RewardInfo.ts";
import { RewardInfoBase } from "./RewardInfoBase.ts";
import {
  ENERGY_LIMIT_ICON,
  ENERGY_LIMIT_SUBTYPE,
  STORE_REWARD_FOLDER,
  STORE_REWARD_PICTURES,
} from "./RewardPictures.ts";
import { RewardType } from "./RewardType.ts";

export const NO_REWARD_OWNER = "[Reward] No service registered to grant ";

/** Currencies go to the store; experience to the profile and pickaxes to the hidden temple, which keep them. */
export class StoreRewardInfo extends RewardInfoBase {
  private readonly picture: PrefabLoader;

  /**
   * The picture is picked in order: the energy-limit subtype first, without asking customLoader,
   * then customLoader's answer, then the item's default icon. A null or undefined answer falls
   * through to the default.
   */
  constructor(
    readonly item: StoreItem,
    raw: RawReward,
    private readonly store: Pick<StoreManager, "addItemBalance">,
    customLoader?: (item: StoreItem) => PrefabLoader | null | undefined,
  ) {
    super(RewardType.Store, raw);
    // The raised-energy-maximum entry always shows its own icon.
    this.picture =
      raw.subType === ENERGY_LIMIT_SUBTYPE
        ? new DefaultPrefabLoader(ENERGY_LIMIT_ICON)
        : (customLoader?.(item) ??
          new DefaultPrefabLoader(STORE_REWARD_FOLDER + (STORE_REWARD_PICTURES[item]?.icon ?? "")));
  }

  get name(): string | undefined {
    return STORE_REWARD_PICTURES[this.item]?.name;
  }

  get preview(): NodeLoader {
    return new NodeLoaderFromPrefabLoader(this.picture);
  }

  get display(): NodeLoader {
    return new NodeLoaderFromPrefabLoader(this.picture);
  }

  /**
   * The services are resolved here and not in the constructor, so a reward can be created before
   * they are registered.
   */
  claim(): void {
    if (this.item === StoreItem.Xp) {
      const profile = ServiceLocator.resolve(UserProfileManager);
      // With no profile registered the experience is not granted and nothing is thrown; for a
      // quantity of 50 the warning ends in "xp 50".
      if (profile === null) console.warn(`${NO_REWARD_OWNER}xp ${this.quantity}`);
      else profile.addExp(this.quantity);
      // Without this return the same amount would also be added to the store balance.
      return;
    }
    if (this.item === StoreItem.Axe) {
      const temple = ServiceLocator.resolve(HiddenTempleManager);
      if (temple === null) console.warn(`${NO_REWARD_OWNER}axe ${this.quantity}`);
      else temple.addAxeAmount(this.quantity);
      return;
    }
    this.store.addItemBalance(this.item, this.quantity);
  }
}
