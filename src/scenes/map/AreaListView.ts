import { retrieveNull } from "../../engine/utils/index.ts";
import { AsyncManager, assert, nest, ServiceLocator } from "../../libraries/zy/index.ts";
import type { AreaInfo } from "../../manager/level/index.ts";
import { SocialManager } from "../../manager/social/index.ts";
import {
  callFunc,
  DirectorEvent,
  director,
  Easing,
  fadeTo,
  instantiate,
  moveTo,
  Node,
  NodeEventType,
  registerClass,
  type ScrollView,
  ScrollViewEventType,
  sequence,
} from "../../platform/engine/index.ts";
import { NodeClipper } from "../../utils/index.ts";
import { UserAvatarView } from "../leaderboard/index.ts";
import { AreaLayer } from "./AreaLayer.ts";
import { LevelMarker } from "./LevelMarker.ts";
import { ListeningView, type ViewEvent } from "./viewEvents.ts";

/** The area view's feel; tune here. Distances in design pixels, times in seconds. */
export const AREA_VIEW_TUNING = {
  /** A drag past an end of the picture is held this far from it. */
  overScroll: 135,
  /** Old and new pictures cross-fade over this long. */
  fadeSeconds: 0.5,
} as const;

export interface AreaListViewListener {
  select?(view: AreaListView, area: number, level: number): void;
  markerStateChanged?(view: AreaListView, isOnScreen: boolean, isAbove: boolean): void;
}

/** The avatar picture of the signed-in player, else the default one. */
export function playerAvatarUrl(): string {
  const social = ServiceLocator.resolve(SocialManager);
  return social?.isLoggedIn === true ? social.user.picture : UserAvatarView.DEFAULT_AVATAR_URL;
}

/**
 * The scrolling picture of one story area: loads and cross-fades area pictures fitted to its width, scrolls a
 * level to the middle, carries the player's marker and reports whether it is on screen, above or below.
 */
@registerClass("AreaListView")
export class AreaListView extends ListeningView {
  _scrollView: ScrollView | null = null;
  @nest(LevelMarker) marker!: LevelMarker | null;
  _markerLayer: Node | null = null;
  listener: AreaListViewListener = {};
  layer: AreaLayer | null = null;
  info: AreaInfo | null = null;
  loading = false;
  needRender = false;
  needUpdateMarkerState = false;
  isMarkerVisible = false;
  /** The level the marker was last sent to in this area, or null. */
  private markerLevel: number | null = null;
  private pendingScroll: (() => void) | null = null;

  get scrollView(): ScrollView {
    return retrieveNull(this._scrollView);
  }

  get markerLayer(): Node {
    return retrieveNull(this._markerLayer);
  }

  override onLoad(): void {
    assert(this._scrollView !== null, "Item not registered.");
    AsyncManager.getInstance().add(this.uuid, () => this.initialize());
  }

  async initialize(): Promise<void> {
    const marker = this.marker ?? null;
    assert(marker !== null, "Item not registered.");
    marker.isBackgroundActive = true;
    marker.isBackgroundFlipped = false;
    this.markerLayer.active = true;
    await marker.loadAvatar(playerAvatarUrl());
  }

  protected viewEvents(): ViewEvent[] {
    const node = this.scrollView.node;
    return [
      [node, ScrollViewEventType.SCROLLING, this.onScrolling],
      [node, ScrollViewEventType.SCROLL_ENDED, this.onScrollEnded],
      [node, ScrollViewEventType.TOUCH_UP, this.onTouchUp],
      [node, NodeEventType.SIZE_CHANGED, this.onSizeChanged],
      [director, DirectorEvent.AFTER_UPDATE, this.refreshRendering],
    ];
  }

  /** The picture keeps the view's width at its aspect ratio, and the content its size. */
  onSizeChanged(): void {
    const content = this.scrollView.content;
    const picture = content?.children[0] ?? null;
    if (content === null || picture === null || picture === this._markerLayer || picture.width <= 0) return;
    const ratio = picture.height / picture.width;
    const width = this.scrollView.node.width;
    picture.setContentSize(width, ratio * width);
    content.setContentSize(picture.width, picture.height);
    // The view's ends moved: the picture keeps within its scroll range.
    this.scrollView.scrollToOffset(this.scrollView.getScrollOffset(), 0);
    // The locators moved with the picture; a marker at rest goes with its level (a moving one ends on its old
    // target).
    const markerLayer = this.markerLayer;
    if (this.markerLevel !== null && this.layer !== null && markerLayer.getNumberOfRunningActions() === 0) {
      markerLayer.setPosition(this.layer.getLevelPosition(this.markerLevel));
    }
    this.needRender = true;
    this.needUpdateMarkerState = true;
  }

  flushScrollResolve(): void {
    const resolve = this.pendingScroll;
    this.pendingScroll = null;
    resolve?.();
  }

  async loadArea(info: AreaInfo, isEvent = false): Promise<void> {
    if (this.loading || info.index === this.info?.index) return;
    this.loading = true;
    this.info = info;
    this.markerLevel = null;
    try {
      const layer = await AreaLayer.create(info.index, isEvent);
      this.layer = layer;
      layer.setInfo(info);
      layer.listener = { select: (_layer, area, level) => this.listener.select?.(this, area, level) };
      const scrollView = this.scrollView;
      const picture = layer.node;
      const ratio = picture.height / picture.width;
      picture.setContentSize(scrollView.node.width, ratio * scrollView.node.width);
      const wrapper = new Node("area_content");
      wrapper.setContentSize(picture.width, picture.height);
      wrapper.setAnchorPoint(0.5, 0);
      wrapper.addChild(picture);
      picture.setPosition(0, 0);
      const previous = scrollView.content;
      scrollView.node.addChild(wrapper);
      wrapper.setPosition(0, -scrollView.node.height / 2);
      scrollView.content = wrapper;
      const hadPicture = previous !== null && previous.childrenCount >= 2;
      const markerLayer = this.markerLayer;
      if (previous !== null) {
        if (markerLayer.active) previous.addChild(instantiate(markerLayer));
        previous.stopAllActions();
        previous.runAction(
          sequence(
            fadeTo(AREA_VIEW_TUNING.fadeSeconds, 0).easing(Easing.cubicIn),
            callFunc(() => previous.destroy()),
          ),
        );
      }
      if (hadPicture) {
        wrapper.opacity = 0;
        wrapper.runAction(fadeTo(AREA_VIEW_TUNING.fadeSeconds, 255).easing(Easing.cubicIn));
      }
      markerLayer.removeFromParent(false);
      wrapper.addChild(markerLayer);
      this.needRender = true;
      this.needUpdateMarkerState = true;
    } finally {
      this.loading = false;
    }
  }

  /** Brings the level's locator to the middle of the view, or an end of the picture to the edge. */
  scrollToLevel(level: number, duration: number): Promise<void> {
    this.flushScrollResolve();
    const layer = this.layer;
    if (layer === null) return Promise.resolve();
    const y = layer.getLevelPosition(level).y;
    const H = this.scrollView.node.height;
    const M = this.scrollView.getMaxScrollOffset().y;
    // A picture no taller than the view has nowhere to go but its bottom end.
    const fraction = M > 0 ? (y - H / 2) / M : 0;
    if (duration <= 0) {
      this.scrollView.scrollToPercentVertical(fraction, 0);
      this.needRender = true;
      this.needUpdateMarkerState = true;
      return Promise.resolve();
    }
    const done = new Promise<void>((resolve) => {
      this.pendingScroll = resolve;
    });
    this.scrollView.scrollToPercentVertical(fraction, duration);
    return done;
  }

  setMarkerVisible(isVisible: boolean): void {
    this.isMarkerVisible = isVisible;
    this.markerLayer.active = isVisible;
    this.needUpdateMarkerState = true;
  }

  async animateMarker(level: number, duration: number): Promise<void> {
    const layer = this.layer;
    if (this.info === null || layer === null) return;
    const markerLayer = this.markerLayer;
    markerLayer.zIndex = 1;
    this.markerLevel = level;
    const target = layer.getLevelPosition(level);
    if (duration > 0) {
      await new Promise<void>((resolve) => {
        markerLayer.runAction(
          sequence(
            moveTo(duration, target),
            callFunc(() => resolve()),
          ),
        );
      });
    } else {
      markerLayer.setPosition(target);
    }
    this.needUpdateMarkerState = true;
  }

  override update(_dt: number): void {
    const scrollView = this._scrollView;
    const content = scrollView?.content ?? null;
    if (scrollView !== null && content !== null) {
      const s = scrollView.getScrollOffset().y;
      const M = scrollView.getMaxScrollOffset().y;
      const H = scrollView.node.height;
      const limit = AREA_VIEW_TUNING.overScroll;
      // Content positions with the view's origin at its centre, for a content of any anchor.
      const lift = content.anchorY * content.height;
      if (s - M > limit || s < -limit) {
        content.y = s - M > limit ? -H / 2 + limit + lift : -H / 2 - M - limit + lift;
        this.needRender = true;
        this.needUpdateMarkerState = true;
      }
    }
    if (this.needUpdateMarkerState) {
      this.needUpdateMarkerState = false;
      if (this.isMarkerVisible) this.updateMarkerState();
    }
  }

  refreshRendering(): void {
    if (!this.needRender) return;
    this.needRender = false;
    this.updateRendering();
  }

  /** Hides, by opacity, the level slots wholly outside the visible band; the marker layer is never hidden. */
  updateRendering(): void {
    const container = (this.layer as { _container?: Node | null } | null)?._container ?? null;
    if (container === null || !container.isValid) return;
    const view = this.scrollView.node;
    const bottom = container.convertToNodeSpaceAR(view.convertToWorldSpaceAR({ x: 0, y: -view.height / 2 })).y;
    const top = container.convertToNodeSpaceAR(view.convertToWorldSpaceAR({ x: 0, y: view.height / 2 })).y;
    const markerLayer = this._markerLayer;
    new NodeClipper(container)
      .depth(3)
      .multi(true)
      .from(Math.min(bottom, top))
      .to(Math.max(bottom, top))
      .filter((node) => node !== markerLayer)
      .clip();
  }

  onScrolling(): void {
    this.needRender = true;
    this.needUpdateMarkerState = true;
  }

  onScrollEnded(): void {
    this.flushScrollResolve();
  }

  onTouchUp(): void {
    this.flushScrollResolve();
  }

  /** Above: wholly above the view; below: wholly below; anything else is on screen. */
  updateMarkerState(): void {
    if (!this.isMarkerVisible) return;
    const markerNode = this.marker?.node ?? null;
    if (markerNode === null) return;
    const h = markerNode.height;
    const view = this.node;
    const top = view.convertToNodeSpaceAR(markerNode.convertToWorldSpaceAR({ x: 0, y: h / 2 })).y;
    const bottom = view.convertToNodeSpaceAR(markerNode.convertToWorldSpaceAR({ x: 0, y: -h / 2 })).y;
    const V = view.height;
    const isAbove = bottom >= V / 2;
    const isBelow = top <= -V / 2;
    this.listener.markerStateChanged?.(this, !isAbove && !isBelow, isAbove);
  }
}
