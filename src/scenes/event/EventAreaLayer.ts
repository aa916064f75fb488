/*
 * Draws one event area from its AreaInfo: title, side icons, level nodes and chest tick. The info
 * may arrive before or after initialisation; setInfo always stores it, and it is drawn once both
 * have happened. updateInfo picks the theme and icon by the area's index, then hands the level
 * nodes and the tick to the inherited drawing method. Those nodes are looked up once and kept, and
 * the position methods read the same list.
 */
import { showChestContents } from "../../dialog/index.ts";
import { retrieveNull } from "../../engine/utils/index.ts";
import type { LanguageComponent } from "../../libraries/zy/index.ts";
import { AsyncManager, nest } from "../../libraries/zy/index.ts";
import { ChestType } from "../../manager/chest/index.ts";
import type { AreaInfo } from "../../manager/level/index.ts";
import {
  type Node,
  registerClass,
  required,
  type Sprite,
  type SpriteFrame,
  Vec2,
} from "../../platform/engine/index.ts";
import { ChestView } from "../common/index.ts";
import { AreaLayer, type LevelLocatorImpl } from "../map/index.ts";
import { EVENT_DAY_THEMES } from "./EventDayTheme.ts";

/** The weekly event's levels per area: one node each on the picture. */
export const EVENT_AREA_LEVELS = 20;

/** One day's area picture: the sin's title and icons, 20 level nodes, the area chest and its tick. */
@registerClass("EventAreaLayer")
export class EventAreaLayer extends AreaLayer {
  static override readonly transientFields = ["info", "isInitialized", "_levelLocators"];
  info: AreaInfo | null = null;
  isInitialized = false;
  @required titleLabel!: LanguageComponent;
  @required levelContainer!: Node;
  _leftGoldIcon: Sprite | null = null;
  _rightGoldIcon: Sprite | null = null;
  /** One per day, Monday first. */
  iconSpriteFrames: SpriteFrame[] = [];
  @nest(ChestView) chestView!: ChestView | null;
  @required greenTick!: Node;
  private _levelLocators: LevelLocatorImpl[] | null = null;

  /** The nodes "1" to "20" of the container, in level order. */
  get levelLocators(): readonly LevelLocatorImpl[] {
    if (this._levelLocators === null) {
      const container = this.levelContainer;
      // Node names count from one and the list from zero, so the node "5" is entry 4.
      this._levelLocators = Array.from({ length: EVENT_AREA_LEVELS }, (_, level) =>
        retrieveNull(container.getChildByName(String(level + 1))?.getComponent("LevelLocatorImpl") as LevelLocatorImpl),
      );
    }
    return this._levelLocators;
  }

  override onLoad(): void {
    AsyncManager.getInstance().add("EventAreaLayer", () => this.initialize());
  }

  /** Runs once, from the queue or from the first frame, whichever comes first. */
  initialize(): void {
    // The queued call can come after the component was destroyed, which the validity test catches.
    // The flag makes the later of the two callers return without doing the setup again.
    if (this.isInitialized || !this.isValid) return;
    this.isInitialized = true;
    const chest = retrieveNull(this.chestView ?? null);
    chest.type = ChestType.Star;
    chest.callback = () => this.showChestInfoDialog(ChestType.Star);
    this.updateInfo();
  }

  override start(): void {
    this.initialize();
  }

  setInfo(info: AreaInfo): this {
    this.info = info;
    // Before initialisation the info is only kept, and initialize draws it at its end.
    if (this.isInitialized) this.updateInfo();
    return this;
  }

  updateArea(): void {
    this.updateInfo();
  }

  updateInfo(): void {
    const info = this.info;
    // Initialisation can finish before any info is set; nothing is drawn then, and the next
    // setInfo does it.
    if (info === null) return;
    const theme = EVENT_DAY_THEMES[info.index];
    const title = this.titleLabel;
    // An index without a row, such as 7, leaves the title's key and colour as they were.
    if (theme !== undefined) {
      title.key = theme.sinKey;
      title.node.color = theme.color;
    }
    this.setIconImage(info.index);
    this.drawLocatorsAndTick(this.levelLocators, info, this.greenTick);
  }

  setIconImage(index: number): void {
    // An index without a frame clears both icons, so they do not keep the picture of an earlier
    // day.
    const frame = this.iconSpriteFrames[index] ?? null;
    for (const icon of [this._leftGoldIcon, this._rightGoldIcon]) if (icon !== null) icon.spriteFrame = frame;
  }

  getLevelPosition(level: number): Vec2 {
    const locator = this.levelLocators[level];
    if (locator === undefined) return new Vec2(0, 0);
    // The level node sits under another parent, so its origin goes through world space to become a
    // point relative to this node's anchor. The level counts from zero, and one outside the list
    // gives (0, 0).
    return this.node.convertToNodeSpaceAR(locator.node.convertToWorldSpaceAR({ x: 0, y: 0 }));
  }

  getLevelWorldPosition(level: number): Vec2 {
    const locator = this.levelLocators[level];
    return locator === undefined ? new Vec2(0, 0) : locator.node.convertToWorldSpaceAR({ x: 0, y: 0 });
  }

  showChestInfoDialog(type: ChestType): void {
    showChestContents(type);
  }
}
