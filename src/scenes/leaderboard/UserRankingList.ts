import { retrieveNull } from "../../engine/utils/index.ts";
import { assert } from "../../libraries/zy/index.ts";
import { Component, instantiate, type Prefab, registerClass } from "../../platform/engine/index.ts";
import { GenericOptimizer } from "../../utils/index.ts";
import { withClippedScroll } from "../common/index.ts";
import type { RankingInfo } from "./RankingInfo.ts";
import { UserRankingItem } from "./UserRankingItem.ts";
import { UserRankingMode } from "./UserRankingMode.ts";

/** Rows this far past either edge of the list are real rows; farther entries are bare placeholders. */
export const RANKING_LIST_CLIP_OFFSET = 200;

/** A scrolling list of ranking rows. */
@registerClass("UserRankingList")
export abstract class UserRankingList extends Component {
  abstract mode: UserRankingMode;
  abstract infos: readonly RankingInfo[];
}

/** The list over the recycler: rows only for the band the scroll view shows, plus 200 pixels each way. */
@registerClass("DefaultUserRankingList")
export class DefaultUserRankingList extends withClippedScroll(UserRankingList, RANKING_LIST_CLIP_OFFSET) {
  static override readonly transientFields = ["items", "given", "live", "optimizer", "_mode"];
  rankingPrefab: Prefab | null = null;
  readonly items: UserRankingItem[] = [];
  private _mode = UserRankingMode.Pvp;
  private given: readonly RankingInfo[] = [];
  private live: RankingInfo[] = [];
  private optimizer: GenericOptimizer<RankingInfo> | null = null;

  get mode(): UserRankingMode {
    return this._mode;
  }

  set mode(mode: UserRankingMode) {
    this._mode = mode;
    for (const item of this.items) item.mode = mode;
  }

  get infos(): readonly RankingInfo[] {
    return this.live;
  }

  /** The very list given last changes nothing; a new one makes a live record per entry and clips at once. */
  set infos(infos: readonly RankingInfo[]) {
    if (infos === this.given) return;
    this.given = infos;
    this.live = infos.map((info, index) => this.liveRecord(info, index));
    this.getOptimizer().setModels(this.live);
    this.getClipper().clip();
  }

  override onLoad(): void {
    assert(this.scrollView !== null && this.rankingPrefab !== null, "Item not registered.");
    this.getClipper().clip();
  }

  /** Writes go to the caller's entry and, while a row shows it, to that row's own record. */
  private liveRecord(info: RankingInfo, index: number): RankingInfo {
    const shown = (): RankingInfo | undefined => this.optimizer?.getModel(index);
    const record = {} as RankingInfo;
    for (const key of ["id", "rank", "name", "value", "avatar"] as const) {
      Object.defineProperty(record, key, {
        enumerable: true,
        get: () => info[key],
        set: (value: never) => {
          (info as unknown as Record<string, unknown>)[key] = value;
          const row = shown();
          if (row !== undefined) (row as unknown as Record<string, unknown>)[key] = value;
        },
      });
    }
    return record;
  }

  protected override getOptimizer(): GenericOptimizer<RankingInfo> {
    if (this.optimizer === null) {
      const prefab = retrieveNull(this.rankingPrefab);
      this.optimizer = new GenericOptimizer<RankingInfo>(this.content)
        .setCreator(() => {
          const node = instantiate(prefab);
          const item = retrieveNull(node.getComponent(UserRankingItem));
          this.items.push(item);
          item.mode = this._mode;
          return node;
        })
        .setUpdater((_index, view, info) => {
          const item = view.getComponent(UserRankingItem);
          if (item !== null) item.info = info;
        })
        .setGetter((_index, view) => view.getComponent(UserRankingItem)?.info);
    }
    return this.optimizer;
  }
}
