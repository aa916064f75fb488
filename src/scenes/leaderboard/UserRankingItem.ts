import { Component, registerClass } from "../../platform/engine/index.ts";
import type { RankingInfo } from "./RankingInfo.ts";
import { UserRankingMode } from "./UserRankingMode.ts";

type Part = "mode" | "rank" | "name" | "value" | "avatar";
/** The order a row redraws its changed parts in. */
const PARTS: readonly Part[] = ["mode", "rank", "name", "value", "avatar"];

/** One ranking row: it keeps its own record, and redraws only what changed, once in its next frame. */
@registerClass("UserRankingItem")
export abstract class UserRankingItem extends Component {
  static override readonly transientFields = ["record", "dirty", "_mode"];
  private _mode = UserRankingMode.Pvp;
  private readonly dirty = new Set<Part>();
  /** The row's own record: its setters mark the changed part. */
  private readonly record: RankingInfo = this.makeRecord();

  get mode(): UserRankingMode {
    return this._mode;
  }

  set mode(mode: UserRankingMode) {
    if (mode === this._mode) return;
    this._mode = mode;
    this.dirty.add("mode");
  }

  get info(): RankingInfo {
    return this.record;
  }

  /** Copies the five fields: the row never keeps the caller's object. */
  set info(info: RankingInfo) {
    this.record.id = info.id;
    this.record.rank = info.rank;
    this.record.name = info.name;
    this.record.value = info.value;
    this.record.avatar = info.avatar;
  }

  override onLoad(): void {
    for (const part of PARTS) this.draw(part);
    this.dirty.clear();
  }

  override update(_dt: number): void {
    if (this.dirty.size === 0) return;
    for (const part of PARTS) if (this.dirty.has(part)) this.draw(part);
    this.dirty.clear();
  }

  protected abstract draw(part: Part): void;

  private makeRecord(): RankingInfo {
    const fields: RankingInfo = { id: "", rank: 0, name: "", value: 0, avatar: "" };
    const record = {} as RankingInfo;
    for (const key of Object.keys(fields) as (keyof RankingInfo)[]) {
      Object.defineProperty(record, key, {
        enumerable: true,
        configurable: true,
        get: () => fields[key],
        set: (value: never) => {
          // The id is never drawn.
          if (key !== "id" && value !== fields[key]) this.dirty.add(key);
          fields[key] = value;
        },
      });
    }
    return record;
  }
}

export type { Part as RankingRowPart };
