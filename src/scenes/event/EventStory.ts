import { Component, fadeIn, getClock, type Node, registerClass, TouchEventType } from "../../platform/engine/index.ts";

export enum EventStoryType {
  Start = 0,
  End = 1,
}

/** How the story paces itself. */
export const EVENT_STORY_TUNING = {
  /** Seconds a frame stays before the next one shows by itself. */
  frameSeconds: 3,
  /** Seconds a frame takes to fade in. */
  fadeSeconds: 0.1,
  /** Whole seconds a touch is held to show the rest of the page at once. */
  longPressSeconds: 2,
} as const;

/**
 * A comic-strip player: `list` holds one root per story type, a root's children are its pages and a page's
 * children its frames. Frames fade in one by one, by themselves or at a tap; a long press shows the whole
 * page; `callback` runs once after the last frame.
 */
@registerClass("EventStory")
export class EventStory extends Component {
  list: Node[] = [];
  type = EventStoryType.Start;
  callback: (() => void) | null = null;
  page = 0;
  frame = 0;
  timeCounter = 0;
  timeStamp = 0;
  finished = false;

  /** Chooses the story; call before the component starts. */
  setType(type: EventStoryType): this {
    this.type = type;
    return this;
  }

  /** Call before the component starts. */
  setCallback(callback: () => void): this {
    this.callback = callback;
    return this;
  }

  override onLoad(): void {
    for (const root of this.list) hideLeaves(root);
    this.node.on(TouchEventType.TOUCH_START, this.onTouchStart, this);
    this.node.on(TouchEventType.TOUCH_END, this.onTouchEnd, this);
  }

  override start(): void {
    this.showNextFrame();
  }

  override update(dt: number): void {
    if (this.finished) return;
    this.timeCounter += dt;
    if (this.timeCounter > EVENT_STORY_TUNING.frameSeconds && !this.showNextFrame()) this.finish();
  }

  /** Shows the next frame, turning to the next page when this one is done; false once no page is left. */
  showNextFrame(): boolean {
    this.timeCounter = 0;
    const pageCount = this.pages().length;
    for (;;) {
      if (this.showFrame(this.page, this.frame)) {
        this.frame++;
        return true;
      }
      if (this.page >= pageCount) return false;
      this.page++;
      this.frame = 0;
      if (this.page >= pageCount) return false;
    }
  }

  /** Shows every frame of the page at full opacity; gives its frame count. */
  showAllFrame(page: number): number {
    const frames = this.pages()[page]?.children ?? [];
    for (const frame of frames) {
      frame.stopAllActions();
      frame.opacity = 255;
    }
    return frames.length;
  }

  /** Fades the frame in; a frame past the page's last hides the page and gives false. */
  showFrame(page: number, frame: number): boolean {
    const pageNode = this.pages()[page];
    if (pageNode === undefined) return false;
    const frameNode = pageNode.children[frame];
    if (frameNode === undefined) {
      pageNode.active = false;
      return false;
    }
    pageNode.active = true;
    frameNode.runAction(fadeIn(EVENT_STORY_TUNING.fadeSeconds));
    return true;
  }

  private pages(): readonly Node[] {
    return this.list[this.type]?.children ?? [];
  }

  private onTouchStart(): void {
    this.timeStamp = wholeSecondsNow();
  }

  private onTouchEnd(): void {
    if (this.finished) return;
    if (wholeSecondsNow() >= this.timeStamp + EVENT_STORY_TUNING.longPressSeconds) {
      this.frame = this.showAllFrame(this.page);
    } else if (!this.showNextFrame()) {
      this.finish();
    }
  }

  private finish(): void {
    if (this.finished) return;
    this.finished = true;
    this.callback?.();
  }
}

function wholeSecondsNow(): number {
  return Math.floor(getClock().nowMs() / 1000);
}

/** Frames are the leaves; the pages and roots above them keep their own opacity. */
function hideLeaves(node: Node): void {
  if (node.children.length === 0) {
    node.opacity = 0;
    return;
  }
  for (const child of node.children) hideLeaves(child);
}
