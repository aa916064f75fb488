import { Component, disallowMultiple, registerClass } from "../component/index.ts";
import {
  type PlaceholderSize,
  type SkeletonAnimationInfo,
  type SkeletonData,
  type SkeletonSlot,
  UNKNOWN_ANIMATION,
  UNKNOWN_SKIN,
} from "./SkeletonData.ts";
import { completionsAt, poseTime, TrackEntry, type TrackState } from "./TrackEntry.ts";

/** Told when an animation reaches its end (once per loop when looping). */
export type SkeletonCompleteListener = (entry: TrackEntry) => void;

/** What the skeleton shows now: the animation and time of its last update, or the rest pose (null). */
export interface SkeletonPose {
  readonly animationName: string | null;
  readonly time: number;
}

const REST_POSE: SkeletonPose = { animationName: null, time: 0 };

/** A clock a skeleton can follow: its tracks advance by what `time` (seconds) gains. */
export interface SkeletonTimeSource {
  readonly time: number;
}

/**
 * Skeletal animation stand-in: plays named animations of its skeleton data on tracks and reports their
 * completion; the renderer draws a placeholder box of the data's size with the pose's name and time.
 * Each engine frame advances it by dt × `timeScale`; with `timeScale` 0 only a hand-called
 * `update(dt)` under a time scale of 1 moves it. The pose changes only in `update`, so after
 * `setAnimation` an `update(0)` shows the new animation's first pose.
 */
@registerClass("Skeleton")
@disallowMultiple
export class Skeleton extends Component {
  /** A copy keeps its own track entries and follows no clock until told. */
  static override readonly transientFields = ["entries", "timeSource", "sourceTime"];
  /** Speed factor of every track; 0 freezes the skeleton under engine frames. */
  timeScale = 1;
  /** Whether the art's colours are premultiplied by alpha (how the renderer blends it). */
  premultipliedAlpha = true;
  /** Whether the default animation loops. */
  loop = true;
  private _skeletonData: SkeletonData | null = null;
  private _defaultSkin = "";
  private _defaultAnimation = "";
  private _skin = "";
  private tracks: (TrackState | null)[] = [];
  private _pose: SkeletonPose = REST_POSE;
  private completeListener: SkeletonCompleteListener | null = null;
  private readonly entries = new WeakMap<TrackState, TrackEntry>();
  // Steps taken while nothing listens for completions wait here until something reads the tracks or the
  // pose: a skeleton that only idles costs an addition per step.
  private pendingStep = 0;
  private hasPendingStep = false;
  // A followed clock costs nothing per step: what it gained is taken when the skeleton is next read.
  private timeSource: SkeletonTimeSource | null = null;
  private sourceTime = 0;

  get skeletonData(): SkeletonData | null {
    return this._skeletonData;
  }

  /**
   * Replaces the skeleton: tracks clear, the pose rests, the default skin applies and, once the
   * component has loaded, the default animation starts.
   */
  set skeletonData(data: SkeletonData | null) {
    this._settle();
    this._skeletonData = data;
    this.tracks = [];
    this._pose = REST_POSE;
    this._skin = data === null ? "" : this.pickSkin(this._defaultSkin, data);
    if (this._isOnLoadCalled) this.playDefaultAnimation();
  }

  /** The skin the prefab chose; empty means the data's own default skin. */
  get defaultSkin(): string {
    return this._defaultSkin;
  }

  set defaultSkin(name: string) {
    this._defaultSkin = name;
    if (this._skeletonData !== null) this._skin = this.pickSkin(name, this._skeletonData);
  }

  /** The animation the prefab starts with (on track 0, looping per `loop`); empty leaves the rest pose. */
  get defaultAnimation(): string {
    return this._defaultAnimation;
  }

  set defaultAnimation(name: string) {
    this._defaultAnimation = name;
    if (!this._isOnLoadCalled || this._skeletonData === null) return;
    if (name === "") this.clearTrack(0);
    else this.setAnimation(0, name, this.loop);
  }

  /** The skin shown now ("" without skeleton data). */
  get skin(): string {
    return this._skin;
  }

  get pose(): SkeletonPose {
    this._settle();
    return this._pose;
  }

  /** The size of the box drawn for the skeleton; zero without data. */
  get placeholderSize(): PlaceholderSize {
    return this._skeletonData?.placeholderSize ?? { width: 0, height: 0 };
  }

  /** This stand-in always animates in real time; nothing is baked into a frame cache. */
  isAnimationCached(): boolean {
    return false;
  }

  override onLoad(): void {
    this._settle();
    if (this.tracks[0] == null) this.playDefaultAnimation();
  }

  /** Shows the named skin; an unknown name warns once and keeps the current skin. */
  setSkin(name: string): void {
    const data = this._skeletonData;
    if (data === null) return;
    if (data.hasSkin(name)) this._skin = name;
    else data._warnOnce(UNKNOWN_SKIN, name);
  }

  /**
   * Starts an animation from its beginning on a track, replacing what played there (no mixing).
   * An unknown name, or no skeleton data, warns and leaves the track as it was; the result is then null.
   */
  setAnimation(trackIndex: number, name: string, loop: boolean): TrackEntry | null {
    this._settle();
    const data = this._skeletonData;
    if (data === null) {
      console.warn(`[Skeleton] No skeleton data to play "${name}" on node "${this.node?.name ?? ""}"`);
      return null;
    }
    const animation = data.findAnimation(name);
    if (animation === null) {
      data._warnOnce(UNKNOWN_ANIMATION, name);
      return null;
    }
    const state: TrackState = { animation, loop, trackTime: 0, completions: 0 };
    this.tracks[trackIndex] = state;
    return this.entryOf(trackIndex, state);
  }

  /** The entry playing on a track, or null when the track is empty. */
  getCurrent(trackIndex: number): TrackEntry | null {
    this._settle();
    const state = this.tracks[trackIndex];
    return state == null ? null : this.entryOf(trackIndex, state);
  }

  /** Empties a track; the pose stays where the track left it. */
  clearTrack(trackIndex: number): void {
    this._settle();
    if (trackIndex < this.tracks.length) this.tracks[trackIndex] = null;
  }

  clearTracks(): void {
    this._settle();
    this.tracks = [];
  }

  /** Seconds played on a track; 0 when it is empty. */
  getTrackTime(trackIndex = 0): number {
    this._settle();
    return this.tracks[trackIndex]?.trackTime ?? 0;
  }

  /** Moves a playing track to a time (no completion is reported for the jump); an empty track stays empty. */
  setTrackTime(trackIndex: number, seconds: number): void {
    const entry = this.getCurrent(trackIndex);
    if (entry !== null) entry.trackTime = seconds;
  }

  /** The named animation of the skeleton data, or null; silent. */
  findAnimation(name: string): SkeletonAnimationInfo | null {
    return this._skeletonData?.findAnimation(name) ?? null;
  }

  /** Seconds of the named animation; an unknown name warns once and gives 0. */
  getAnimationDuration(name: string): number {
    const data = this._skeletonData;
    const animation = data?.findAnimation(name) ?? null;
    if (animation === null) data?._warnOnce(UNKNOWN_ANIMATION, name);
    return animation?.duration ?? 0;
  }

  findSlot(name: string): SkeletonSlot | null {
    return this._skeletonData?.findSlot(name) ?? null;
  }

  /** One listener for every track; null removes it. */
  setCompleteListener(listener: SkeletonCompleteListener | null): void {
    this._settle();
    this.completeListener = listener;
  }

  /**
   * Advances every track by dt × `timeScale` and updates the pose; completions are reported after all
   * tracks moved, so a listener may start another animation. The engine calls it every frame.
   */
  override update(dt: number): void {
    this.advance(dt * this.timeScale);
  }

  /**
   * Advances every track by `seconds` whatever the time scale: how simulation time drives a skeleton.
   * Completions and the pose are as if each step had been applied at once.
   */
  advance(seconds: number): void {
    const step = seconds > 0 && Number.isFinite(seconds) ? seconds : 0;
    if (this.completeListener === null) {
      this.pendingStep += step;
      this.hasPendingStep = true;
      return;
    }
    this._settle();
    this.step(step);
  }

  /**
   * Makes the tracks advance by what the clock's time gains from now on, on top of `advance`, as if each
   * gain had been applied at once when the skeleton is next read (its completions are reported then);
   * null stops following.
   */
  followTime(source: SkeletonTimeSource | null): void {
    this._settle();
    this.timeSource = source;
    this.sourceTime = source?.time ?? 0;
  }

  /** The copy shows what the original shows now, clock included. */
  override onCloned(original: this): void {
    const source = original.timeSource;
    const gained = source === null ? 0 : source.time - original.sourceTime;
    if (gained > 0) {
      this.pendingStep += gained;
      this.hasPendingStep = true;
    }
  }

  /** @internal Applies the steps that waited. */
  _settle(): void {
    const source = this.timeSource;
    if (source !== null && source.time !== this.sourceTime) {
      const gained = source.time - this.sourceTime;
      this.sourceTime = source.time;
      if (gained > 0) {
        this.pendingStep += gained;
        this.hasPendingStep = true;
      }
    }
    if (!this.hasPendingStep) return;
    const step = this.pendingStep;
    this.pendingStep = 0;
    this.hasPendingStep = false;
    this.step(step);
  }

  private step(step: number): void {
    const completed: TrackEntry[] = [];
    for (let index = 0; index < this.tracks.length; index++) {
      const state = this.tracks[index];
      if (state == null) continue;
      state.trackTime += step;
      const reached = state.animation.duration <= 0 ? 1 : completionsAt(state, state.trackTime);
      if (reached > state.completions) {
        state.completions = reached;
        completed.push(this.entryOf(index, state));
      }
    }
    const shown = this.tracks[0];
    if (shown != null) this._pose = { animationName: shown.animation.name, time: poseTime(shown) };
    for (const entry of completed) this.completeListener?.(entry);
  }

  private playDefaultAnimation(): void {
    if (this._skeletonData !== null && this._defaultAnimation !== "") {
      this.setAnimation(0, this._defaultAnimation, this.loop);
    }
  }

  private pickSkin(wanted: string, data: SkeletonData): string {
    if (wanted === "" || data.hasSkin(wanted)) return wanted === "" ? data.defaultSkin : wanted;
    data._warnOnce(UNKNOWN_SKIN, wanted);
    return data.defaultSkin;
  }

  private entryOf(trackIndex: number, state: TrackState): TrackEntry {
    let entry = this.entries.get(state);
    if (entry === undefined) {
      entry = new TrackEntry(trackIndex, state, this);
      this.entries.set(state, entry);
    }
    return entry;
  }
}
