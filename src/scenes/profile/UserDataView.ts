import { retrieveNull } from "../../engine/utils/index.ts";
import { type LanguageComponent, ServiceLocator } from "../../libraries/zy/index.ts";
import type { WholeData } from "../../manager/data/index.ts";
import { LevelManager, StoreManager, UserProfileManager, VipManager } from "../../manager/ov_manager.ts";
import { Component, type Label, registerClass, required } from "../../platform/engine/index.ts";
import { redrawOnChange } from "../common/changeAccessors.ts";

export const USER_DATA_VIEW_PREFAB = "prefabs/profile/user_data_view";
export const LOCAL_SOURCE_KEY = "text_device";
export const CLOUD_SOURCE_KEY = "text_cloud";

/** Where a summarised save comes from. */
export enum UserDataSource {
  Local = 0,
  Cloud = 1,
}

/** A small summary of one save. */
@registerClass("UserDataView")
export abstract class UserDataView extends Component {}

export interface UserDataViewListener {
  onSelected?(view: UserDataViewImpl): void;
}

/** What a service reads of a save that is not its own: some services have a parser, the null ones none. */
type Parser<T> = { createParser(data: WholeData): T };
function parse<T>(service: object | null, data: WholeData, fallback: T): T {
  if (service === null || !("createParser" in service)) return fallback;
  return (service as Parser<T>).createParser(data);
}

/** One save: its source and time, account, story and VIP levels, score, medal and currencies. */
@registerClass("UserDataViewImpl")
export class UserDataViewImpl extends UserDataView {
  static override readonly transientFields = ["_data", "listener"];
  @required _dataSourceLabel!: LanguageComponent;
  @required _timestampLabel!: Label;
  _accountLevel: Label | null = null;
  _storyModeLevel: Label | null = null;
  _vipLevel: Label | null = null;
  _storyModeScore: Label | null = null;
  _pvpMedal: Label | null = null;
  _ruby: Label | null = null;
  _gold: Label | null = null;
  private _dataSource = UserDataSource.Cloud;
  /** Whole seconds since 1 January 1970 UTC. */
  private _timestamp = 0;
  private _data: WholeData | null = null;
  listener: UserDataViewListener | null = null;
  declare dataSource: UserDataSource;
  declare timestamp: number;
  declare data: WholeData | null;

  static {
    redrawOnChange(this, { dataSource: "updateDisplay", timestamp: "updateDisplay", data: "updateDisplay" });
  }

  override onLoad(): void {
    this.updateDisplay();
  }

  onSelectButtonPressed(): void {
    this.listener?.onSelected?.(this);
  }

  /** The figures of the save by the registered services' parsers; without data, their defaults. */
  updateDisplay(): void {
    const data = this._data ?? {};
    this._timestampLabel.string = new Date(this._timestamp * 1000).toLocaleString();
    this._dataSourceLabel.key = this._dataSource === UserDataSource.Local ? LOCAL_SOURCE_KEY : CLOUD_SOURCE_KEY;
    const profile = parse(ServiceLocator.resolve(UserProfileManager), data, { level: 0, bestRank: 0 });
    const levels = parse(ServiceLocator.resolve(LevelManager), data, { unlockedLevels: 0, totalLevelScore: 0 });
    const vip = parse(ServiceLocator.resolve(VipManager), data, { vipLevel: 0 });
    const store = parse(ServiceLocator.resolve(StoreManager), data, { ruby: 0, gold: 0 });
    const figures: [Label | null, number][] = [
      [this._accountLevel, profile.level + 1],
      [this._pvpMedal, profile.bestRank],
      [this._storyModeLevel, levels.unlockedLevels],
      [this._storyModeScore, levels.totalLevelScore],
      [this._vipLevel, vip.vipLevel + 1],
      [this._ruby, store.ruby],
      [this._gold, store.gold],
    ];
    for (const [label, value] of figures) retrieveNull(label).string = String(value);
  }
}
