/*
 * Gathers several banners behind one banner interface. A member's onLoaded event marks it as
 * filled and triggers a reselection, which takes the earliest filled member, gives it the group's
 * visibility and hides the one it replaces. Placement setters write to the members present at that
 * moment, and the members' events are passed on to the group's own observers.
 */
import { ObserverHandle, ObserverManager, Utils } from "../core/index.ts";
import type { AdObserver } from "./AdObserver.ts";
import type { AdVec2 } from "./AdVec2.ts";
import type { IBannerAd } from "./IBannerAd.ts";
import type { IMultiAd } from "./IMultiAd.ts";

/** Shows the first member, in priority order, that has ever announced a creative. */
export class MultiBannerAd extends ObserverManager<AdObserver> implements IBannerAd, IMultiAd<IBannerAd> {
  private readonly handle = new ObserverHandle();
  private members: IBannerAd[] = [];
  // Never shrinks: a banner, once filled, refreshes itself.
  private readonly loadedMembers = new Set<IBannerAd>();
  private active: IBannerAd | undefined;
  private visible = false;
  private storedAnchor: AdVec2 = [0, 0];
  private storedPosition: AdVec2 = [0, 0];

  public addItem(item: IBannerAd): void {
    this.members.push(item);
    item.isVisible = this.visible;
    this.handle.bind(item).addObserver({
      onLoaded: () => {
        // Marking must come before reselecting, or the new member could not be picked; observers
        // are told once the selection is settled.
        this.loadedMembers.add(item);
        this.reselect();
        this.dispatchEvent((observer) => observer.onLoaded?.());
      },
      onLoadResult: (result) => this.dispatchEvent((observer) => observer.onLoadResult?.(result)),
      onClicked: () => this.dispatchEvent((observer) => observer.onClicked?.()),
    });
  }

  public get isLoaded(): boolean {
    return this.members.some((member) => member.isLoaded);
  }

  /** Loads the members that never filled, one after another; always true. */
  public async load(): Promise<boolean> {
    // Walks a copy, because addItem may push to the list while a load is awaited; a member added
    // then waits for the next call.
    for (const member of [...this.members]) {
      if (this.visible && member === this.active) continue;
      if (this.loadedMembers.has(member)) continue;
      await member.load();
    }
    return true;
  }

  public get isVisible(): boolean {
    return this.visible;
  }

  public set isVisible(value: boolean) {
    this.visible = value;
    this.reselect();
    // Every assignment, even of false or of the same value, asks the members that never filled to
    // load again, without waiting for them.
    for (const member of this.members) {
      if (!this.loadedMembers.has(member)) Utils.noAwait(() => member.load());
    }
  }

  public get anchor(): AdVec2 {
    return this.storedAnchor;
  }

  public set anchor(value: AdVec2) {
    this.storedAnchor = value;
    for (const member of this.members) member.anchor = value;
  }

  public get position(): AdVec2 {
    return this.storedPosition;
  }

  public set position(value: AdVec2) {
    this.storedPosition = value;
    for (const member of this.members) member.position = value;
  }

  /** The largest member width and height. */
  public get size(): AdVec2 {
    let width = 0;
    let height = 0;
    for (const member of this.members) {
      // Each axis is taken separately: members of [320, 50] and [300, 250] give [320, 250], a size
      // neither has. Without members the result is [0, 0].
      width = Math.max(width, member.size[0]);
      height = Math.max(height, member.size[1]);
    }
    return [width, height];
  }

  public set size(value: AdVec2) {
    for (const member of this.members) member.size = value;
  }

  public destroy(): void {
    for (const member of this.members) member.destroy();
    this.members = [];
    this.handle.clear();
    // Forgotten so that a later visibility change does not reach a destroyed banner.
    this.active = undefined;
  }

  private reselect(): void {
    const previous = this.active;
    // With members A and B, B is picked if it fills first, and A takes over once it fills. Before
    // the first fill this stays undefined and the visibility is only remembered.
    this.active = this.members.find((member) => this.loadedMembers.has(member)) ?? previous;
    if (this.active !== undefined) this.active.isVisible = this.visible;
    // The comparison matters: when the same member is picked again, hiding it here would undo the
    // line above.
    if (previous !== undefined && previous !== this.active) previous.isVisible = false;
  }
}
