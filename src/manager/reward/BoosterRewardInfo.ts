/*
 * Turns a raw booster reward into one that adds its quantity to the booster stock. The constructor
 * resolves the subtype text into a kind and fixes both pictures; the getters and `claim` then work
 * from those fields alone. Three cases follow from it: a known kind, a pack, and an unknown word,
 * which has no name, shows an empty node and grants nothing.
 */
import { BoosterType as Booster, type BoosterType, findBoosterType } from "../../engine/booster/index.ts";
import {
  DefaultPrefabLoader,
  type NodeLoader,
  NodeLoaderFromPrefabLoader,
  NullNodeLoader,
  type PrefabLoader,
} from "../../utils/index.ts";
import type { BoosterStorageManager } from "../booster/BoosterStorageManager.ts";
import type { RawReward, RewardPrefabLoaders } from "./RewardInfo.ts";
import { RewardInfoBase } from "./RewardInfoBase.ts";
import { BOOSTER_PACK_ICON, BOOSTER_REWARD_FOLDER, BOOSTER_REWARD_PICTURES } from "./RewardPictures.ts";
import { RewardType } from "./RewardType.ts";

export const BOOSTER_PACK_SUBTYPE = "booster_pack";
export const UNKNOWN_BOOSTER_WORD = "[Reward] Unknown booster word, the reward grants nothing: ";

/** Boosters go to the booster stock; a pack is expanded into one kind before it is claimed. */
export class BoosterRewardInfo extends RewardInfoBase {
  /** The kind; none for an unknown word. A pack holds AntSpray until it is expanded. */
  readonly item: BoosterType | null;
  readonly isPack: boolean;
  private readonly icon: PrefabLoader | null;
  private readonly packPicture: PrefabLoader;

  constructor(
    raw: RawReward,
    private readonly boosters: Pick<BoosterStorageManager, "addBalance">,
    loaders: Pick<RewardPrefabLoaders, "boosterPrefabLoader" | "boosterPackPrefabLoader"> = {},
  ) {
    super(RewardType.Booster, raw);
    this.isPack = raw.subType.includes(BOOSTER_PACK_SUBTYPE);
    // A pack skips the word lookup, so it never causes the warning below.
    this.item = this.isPack ? Booster.AntSpray : findBoosterType(raw.subType);
    if (this.item === null) console.warn(UNKNOWN_BOOSTER_WORD + JSON.stringify(raw.subType));
    // A loader that is absent or gives nothing falls back to the default path, for Speed
    // "prefabs/reward/booster/icon_oil".
    this.icon =
      this.item === null
        ? null
        : (loaders.boosterPrefabLoader?.(this.item) ??
          new DefaultPrefabLoader(BOOSTER_REWARD_FOLDER + BOOSTER_REWARD_PICTURES[this.item].icon));
    this.packPicture = loaders.boosterPackPrefabLoader?.() ?? new DefaultPrefabLoader(BOOSTER_PACK_ICON);
  }

  get name(): string | undefined {
    return this.item === null ? undefined : BOOSTER_REWARD_PICTURES[this.item].name;
  }

  get preview(): NodeLoader {
    return this.display;
  }

  get display(): NodeLoader {
    // Tested before the icon because a pack's `item` is a real kind and would show the ant spray.
    if (this.isPack) return new NodeLoaderFromPrefabLoader(this.packPicture);
    return this.icon === null ? new NullNodeLoader() : new NodeLoaderFromPrefabLoader(this.icon);
  }

  claim(): void {
    // Uses the current `quantity`, so amounts summed in by `compactRewards` count. An unexpanded
    // pack would credit AntSpray here.
    if (this.item !== null) this.boosters.addBalance(this.item, this.quantity);
  }
}
