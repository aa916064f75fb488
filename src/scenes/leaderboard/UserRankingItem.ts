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
    const row = this;
    return {
      get id() {
        return fields.id;
      },
      set id(value: string) {
        fields.id = value;
      },
      get rank() {
        return fields.rank;
      },
      set rank(value: number) {
        if (value !== fields.rank) row.dirty.add("rank");
        fields.rank = value;
      },
      get name() {
        return fields.name;
      },
      set name(value: string) {
        if (value !== fields.name) row.dirty.add("name");
        fields.name = value;
      },
      get value() {
        return fields.value;
      },
      set value(value: number) {
        if (value !== fields.value) row.dirty.add("value");
        fields.value = value;
      },
      get avatar() {
        return fields.avatar;
      },
      set avatar(value: string) {
        if (value !== fields.avatar) row.dirty.add("avatar");
        fields.avatar = value;
      },
    };
  }
}

export type { Part as RankingRowPart };
