import { retrieveNull } from "../../../engine/utils/index.ts";
import { SCENE_CURTAIN, type SceneCurtain } from "../../../manager/scene/index.ts";
import {
  type Action,
  type BlockInputEvents,
  Component,
  callFunc,
  disallowMultiple,
  fadeIn,
  fadeOut,
  hide,
  loadSpriteFrame,
  type Node,
  registerClass,
  rotateTo,
  scaleTo,
  sequence,
  show,
  spawn,
  targetedAction,
} from "../../../platform/engine/index.ts";
import { PrefabUtils } from "../../../utils/index.ts";

export const LOADING_LAYER_PREFAB = "prefabs/loading_layer/loading_layer";
export const CURTAIN_PICTURE_ART = "textures/loading_layer/background";
export const CURTAIN_FRAME_ART = "textures/loading_layer/color_frame";
export const LOADING_LAYER_MISSING = "The curtain prefab has no LoadingLayer: ";
/** Tilt and enlargement of the picture while the curtain is open. */
export const CURTAIN_ROTATION = 45;
export const CURTAIN_SCALE = 20;
/** Seconds of each fade around the scale-and-turn part. */
export const CURTAIN_FADE = 0.2;

/** The scene-change curtain: a picture that turns and shrinks into place over the screen, swallowing touches. */
@registerClass("LoadingLayer")
@disallowMultiple
export class LoadingLayer extends Component implements SceneCurtain {
  _backgroundLayer: Node | null = null;
  _waitingIcon: Node | null = null;
  _colorFrame: Node | null = null;
  _blocker: BlockInputEvents | null = null;
  /** Settles once the picture and the frame are in: only then does the curtain hide what is behind it. */
  private pictures: Promise<unknown> = Promise.resolve();

  /** The full-screen picture that turns, scales and fades. */
  get backgroundLayer(): Node {
    return retrieveNull(this._backgroundLayer);
  }

  set backgroundLayer(node: Node | null) {
    this._backgroundLayer = node;
  }

  /** The waiting spinner's holder. */
  get waitingIcon(): Node {
    return retrieveNull(this._waitingIcon);
  }

  set waitingIcon(node: Node | null) {
    this._waitingIcon = node;
  }

  /** The frame over the picture's edges, faded in last. */
  get colorFrame(): Node {
    return retrieveNull(this._colorFrame);
  }

  set colorFrame(node: Node | null) {
    this._colorFrame = node;
  }

  /** Swallows every touch while the curtain is active. */
  get blocker(): BlockInputEvents {
    return retrieveNull(this._blocker);
  }

  set blocker(blocker: BlockInputEvents | null) {
    this._blocker = blocker;
  }

  static async create(): Promise<LoadingLayer> {
    const layer = await PrefabUtils.createPrefab(LoadingLayer, LOADING_LAYER_PREFAB);
    if (layer === null) throw new Error(LOADING_LAYER_MISSING + LOADING_LAYER_PREFAB);
    layer.pictures = loadCurtainPictures();
    return layer;
  }

  override onLoad(): void {
    this.waitingIcon.active = true;
    // A change that began before any scene ran has the curtain load mid-way: it keeps closing.
    if (this.backgroundLayer.getNumberOfRunningActions() === 0) this.resetOpen();
    this.blocker.enabled = true;
  }

  /** The open state: picture hidden, transparent, enlarged and tilted; frame and spinner transparent. */
  resetOpen(): void {
    const picture = this.backgroundLayer;
    picture.stopAllActions();
    picture.active = false;
    picture.opacity = 0;
    picture.scale = CURTAIN_SCALE;
    picture.angle = CURTAIN_ROTATION;
    this.colorFrame.opacity = 0;
    this.waitingIcon.opacity = 0;
  }

  /**
   * Closes the curtain: fade in, scale and turn over `duration` seconds, then the frame and the spinner fade
   * in. The spinner shows only on the closed curtain, never over the scene going or coming. Once faded in (and
   * drawn), the enlarged picture hides the whole window at every step of its turn: the scene behind may change.
   */
  appear(duration: number, onCovered: () => void = () => {}): Promise<void> {
    this.blocker.enabled = true;
    return this.play((done) => [
      show(),
      fadeIn(CURTAIN_FADE),
      callFunc(() => {
        this.pictures.then(onCovered, onCovered);
      }),
      spawn(scaleTo(duration, 1), rotateTo(duration, 0)),
      spawn(
        targetedAction(this.colorFrame, fadeIn(CURTAIN_FADE)),
        targetedAction(this.waitingIcon, fadeIn(CURTAIN_FADE)),
      ),
      callFunc(done),
    ]);
  }

  /**
   * Opens the curtain again, the reverse of `appear`, and hides the picture. The scene takes touches from the
   * moment it shows through the fading picture: a tap on what the player sees is never lost.
   */
  disappear(duration: number): Promise<void> {
    return this.play((done) => [
      spawn(
        targetedAction(this.colorFrame, fadeOut(CURTAIN_FADE)),
        targetedAction(this.waitingIcon, fadeOut(CURTAIN_FADE)),
      ),
      spawn(scaleTo(duration, CURTAIN_SCALE), rotateTo(duration, CURTAIN_ROTATION)),
      callFunc(() => {
        this.blocker.enabled = false;
      }),
      fadeOut(CURTAIN_FADE),
      hide(),
      callFunc(done),
    ]);
  }

  transitionSeconds(duration: number): number {
    return CURTAIN_FADE + duration + CURTAIN_FADE;
  }

  private play(steps: (done: () => void) => Action[]): Promise<void> {
    return new Promise((resolve) => {
      this.backgroundLayer.stopAllActions();
      this.backgroundLayer.runAction(sequence(...steps(() => resolve())));
    });
  }
}

/** The curtain's own pictures; shared with every later load of them. */
export function loadCurtainPictures(): Promise<unknown> {
  return Promise.all([loadSpriteFrame(CURTAIN_PICTURE_ART), loadSpriteFrame(CURTAIN_FRAME_ART)]);
}

/** Boot step: the scene service's curtain is this layer. */
export function registerSceneCurtain(): void {
  SCENE_CURTAIN.install(() => LoadingLayer.create());
}
