import { showChestContents } from "../../../dialog/index.ts";
import { ChestType } from "../../../manager/chest/index.ts";
import type { AreaInfo } from "../../../manager/level/index.ts";
import {
  type Node,
  registerClass,
  required,
  type Sprite,
  type SpriteFrame,
  Vec2,
  Widget,
} from "../../../platform/engine/index.ts";
import type { ChestView } from "../../common/index.ts";
import { queueWhileValid } from "../../common/queueWhileValid.ts";
import { AreaLayer, type LevelLocatorImpl } from "../../map/index.ts";

/** The widgets from the root down to `node` brought up to date, so a place read at once is where it will be drawn. */
function alignAbove(node: Node): void {
  const widgets: Widget[] = [];
  for (let at: Node | null = node; at !== null; at = at.parent) {
    const widget = at.getComponent(Widget);
    if (widget?.enabled === true) widgets.push(widget);
  }
  for (const widget of widgets.reverse()) widget.updateAlignment();
}

/** The character whose icon frame 0 is. */
export const ZARO_AREA_NAME = "Zaro";

/** The character event's single area: ten level nodes, the character's icon, the area chest and the clear tick. */
@registerClass("CharEventAreaLayer")
export class CharEventAreaLayer extends AreaLayer {
  static override readonly transientFields = ["info", "isInitialized"];
  info: AreaInfo | null = null;
  /** The level nodes "1" to "10", in order. */
  levelLocators: LevelLocatorImpl[] = [];
  characterIcons: SpriteFrame[] = [];
  @required characterIcon!: Sprite;
  @required chestView!: ChestView;
  @required greenTick!: Node;
  isInitialized = false;

  override onLoad(): void {
    queueWhileValid(this, "CharEventAreaLayer", () => this.initialize());
  }

  initialize(): void {
    this.updateInfo();
    const chest = this.chestView;
    chest.type = ChestType.Diamond;
    chest.callback = () => this.showChestInfoDialog(ChestType.Diamond);
    this.isInitialized = true;
  }

  setInfo(info: AreaInfo): this {
    this.info = info;
    if (this.isInitialized) this.updateArea();
    return this;
  }

  updateArea(): void {
    this.updateInfo();
    this.updateDisplay();
  }

  updateInfo(): void {
    const info = this.info;
    if (info === null) return;
    this.drawLocatorsAndTick(this.levelLocators, info, this.greenTick);
  }

  updateDisplay(): void {
    const isZaro = this.info?.name === ZARO_AREA_NAME;
    this.characterIcon.spriteFrame = isZaro ? (this.characterIcons[0] ?? null) : null;
  }

  getLevelPosition(level: number): Vec2 {
    const locator = this.levelLocators[level];
    if (locator === undefined) return new Vec2(0, 0);
    return this.node.convertToNodeSpaceAR(this.getLevelWorldPosition(level));
  }

  getLevelWorldPosition(level: number): Vec2 {
    const locator = this.levelLocators[level];
    if (locator === undefined) return new Vec2(0, 0);
    alignAbove(locator.node);
    return locator.node.convertToWorldSpaceAR({ x: 0, y: 0 });
  }

  /** What the chest may hold, as information only. */
  showChestInfoDialog(type: ChestType): void {
    showChestContents(type);
  }
}
