import { retrieveNull } from "../../engine/utils/index.ts";

import { crashlytics, nodeLifecycleBreadcrumbs } from "../../manager/crashlytic/index.ts";
import {
  Component,
  instantiate,
  type Node,
  NodeEventType,
  type Prefab,
  registerClass,
  required,
  type ScrollView,
  Vec2,
} from "../../platform/engine/index.ts";
import { leaveBreadcrumb } from "../common/index.ts";
import { queueWhileValid } from "../common/queueWhileValid.ts";
import type { BottomHud } from "../menu/BottomHud.ts";
import type { MenuController } from "../menu/MenuController.ts";
import type { TopHud } from "../menu/TopHud.ts";
import { EventInfoDialog } from "./EventInfoDialog.ts";
import { EventLayerController } from "./EventLayerController.ts";
import { EventLayerMode } from "./EventLayerMode.ts";
import type { MainEventLayer } from "./MainEventLayer.ts";
import type { CharEventLayer } from "./new_event/CharEventLayer.ts";

export { EventLayerMode };

export const EVENT_LAYER_PREFAB = "prefabs/event/event_layer";

/** What the page's host hands it: the bottom HUD only when the host is the menu. */
export interface EventLayerInfo {
  /** The owner's callbacks, handed to both mode layers. */
  readonly listener: object;
  readonly menuController: MenuController;
  readonly topHud: TopHud;
  readonly bottomHud?: BottomHud;
}

/** The event page: a card per mode, and the mode that a card opens. */
@registerClass("EventLayer")
export abstract class EventLayer extends Component {
  /** What the host handed over last, null before. */
  info: EventLayerInfo | null = null;

  /** Hands the HUDs and callbacks over; the HUDs' back and page changes bring the cards back. */
  abstract setInfo(info: EventLayerInfo): void;
  /** The menu calls it whenever the page becomes current. */
  abstract updateDisplay(): void;
  /** Scrolls the modes to that mode's layer. */
  abstract showMode(mode: EventLayerMode): void;
  /** Opens the weekly mode, as its card does, and gives its layer. */
  abstract getMainEventLayer(): MainEventLayer;
  /** Opens the character mode, as its card does, and gives its layer. */
  abstract getCharacterEventLayer(): CharEventLayer;
  /** Shows the cards (and hides the modes and the back button), or the reverse. */
  abstract activeInfoScrollView(show: boolean): void;
  /** The modes in page order. */
  abstract getListEventLayer(): readonly EventLayerMode[];
  /** Builds the page once. */
  abstract initialize(): void;
}

const PAGE_ORDER: readonly EventLayerMode[] = [EventLayerMode.Main, EventLayerMode.Zaro];

@registerClass("EventLayerImpl")
@nodeLifecycleBreadcrumbs
export class EventLayerImpl extends EventLayer {
  static override readonly transientFields = ["info", "eventController", "initialized", "_menuController", "topHud"];
  /** Holds the two mode layers, the weekly one first. */
  _scrollView: ScrollView | null = null;
  mainEventLayerPrefab: Prefab | null = null;
  characterEventLayerPrefab: Prefab | null = null;
  @required eventInfoPrefab!: Prefab;
  /** Holds the mode cards. */
  @required scrollViewInfo!: ScrollView;
  readonly eventController = new Map<EventLayerMode, EventLayerController>();
  initialized = false;
  _menuController: MenuController | null = null;
  topHud: TopHud | null = null;

  get scrollView(): ScrollView {
    return retrieveNull(this._scrollView);
  }

  /** The menu's controller, kept for the mode layers. */
  get menuController(): MenuController {
    return retrieveNull(this._menuController);
  }

  @crashlytics
  override onLoad(): void {
    leaveBreadcrumb(this, this.onLoad, this.node.uuid);
    queueWhileValid(this, "EventLayer", () => {
      this.initialize();
      this.updateDisplay();
    });
  }

  override onDestroy(): void {
    this._scrollView?.node.off(NodeEventType.SIZE_CHANGED, this.placeModeLayers, this);
  }

  initialize(): void {
    if (this.initialized) return;
    const content = retrieveNull(this.scrollView.content);
    for (const [mode, prefab] of [
      [EventLayerMode.Main, this.mainEventLayerPrefab],
      [EventLayerMode.Zaro, this.characterEventLayerPrefab],
    ] as const) {
      const node = instantiate(retrieveNull(prefab));
      this.eventController.set(mode, retrieveNull(node.getComponent(EventLayerController)));
      content.addChild(node);
      node.active = false;
    }
    this.placeModeLayers();
    this.scrollView.node.on(NodeEventType.SIZE_CHANGED, this.placeModeLayers, this);
    const cards = retrieveNull(this.scrollViewInfo.content);
    for (const mode of this.getListEventLayer()) {
      const card = instantiate(this.eventInfoPrefab);
      // Each card its own name, so that it can be found by its path.
      card.name = `${card.name}_${mode}`;
      cards.addChild(card);
      retrieveNull(card.getComponent(EventInfoDialog)).setInfo(mode, this.layerOf(mode), () => this.open(mode));
    }
    this.initialized = true;
    // A host that handed its parts over before the page was built.
    if (this.info !== null) this.handOver(this.info);
  }

  setInfo(info: EventLayerInfo): void {
    this.info = info;
    if (this.initialized) this.handOver(info);
    const topListener = info.topHud.listener as TopHud["listener"] | undefined;
    if (topListener !== undefined) {
      const back = topListener.onPressedBack;
      topListener.onPressedBack = () => {
        back?.call(topListener);
        this.activeInfoScrollView(true);
      };
    }
    this.topHud = info.topHud;
    const bottom = info.bottomHud;
    const bottomListener = bottom?.listener as BottomHud["listener"] | undefined;
    if (bottomListener !== undefined && typeof bottom?.changePage === "function") {
      const changed = bottomListener.changed;
      bottomListener.changed = (hud, page) => {
        changed?.call(bottomListener, hud, page);
        this.activeInfoScrollView(true);
      };
    }
    // The character map is drawn with the progress of now.
    this.eventController.get(EventLayerMode.Zaro)?.updateDisplay();
  }

  updateDisplay(): void {}

  showMode(mode: EventLayerMode): void {
    const view = this.scrollView;
    view.stopAutoScroll();
    const child = view.content?.children[mode];
    if (child === undefined) return;
    view.scrollToOffset(new Vec2(0, Math.abs(child.getBoundingBox().yMax)));
  }

  getMainEventLayer(): MainEventLayer {
    return this.open(EventLayerMode.Main) as MainEventLayer;
  }

  getCharacterEventLayer(): CharEventLayer {
    return this.open(EventLayerMode.Zaro) as CharEventLayer;
  }

  activeInfoScrollView(show: boolean): void {
    const cards = this.scrollViewInfo.node;
    if (cards.active === show) return;
    cards.active = show;
    for (const layer of this.eventController.values()) layer.node.active = !show;
    this.topHud?.setBackButtonVisible(!show);
  }

  getListEventLayer(): readonly EventLayerMode[] {
    return PAGE_ORDER;
  }

  /** The cards give way to the mode's layer, brought into view, and the back button shows. */
  private open(mode: EventLayerMode): EventLayerController {
    this.initialize();
    this.scrollViewInfo.node.active = false;
    const layer = this.layerOf(mode);
    layer.node.active = true;
    this.showMode(mode);
    layer.updateDisplay();
    this.topHud?.setBackButtonVisible(true);
    return layer;
  }

  private layerOf(mode: EventLayerMode): EventLayerController {
    return retrieveNull(this.eventController.get(mode) ?? null);
  }

  private handOver(info: EventLayerInfo): void {
    for (const layer of this.eventController.values()) {
      layer.listener = info.listener;
      layer.menuController = info.menuController;
      layer.topHud = info.topHud;
    }
    this._menuController = info.menuController;
  }

  /** Each mode layer is the view's size, one under the other in page order. */
  private placeModeLayers(): void {
    const view = this.scrollView;
    const content = view.content;
    if (content === null) return;
    const { width, height } = view.node.getContentSize();
    const open = PAGE_ORDER.find((mode) => this.eventController.get(mode)?.node.active === true);
    content.setContentSize(width, height * PAGE_ORDER.length);
    PAGE_ORDER.forEach((mode, index) => {
      const node: Node | undefined = this.eventController.get(mode)?.node;
      node?.setContentSize(width, height);
      node?.setPosition(0, -height * (index + 0.5));
    });
    view.scrollToOffset(new Vec2(0, 0));
    if (open !== undefined) this.showMode(open);
  }
}
