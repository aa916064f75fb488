import type { Dialog } from "../libraries/zy/index.ts";
import {
  Color,
  callFunc,
  Easing,
  Node,
  repeatForever,
  rotateBy,
  Sprite,
  SpriteFrame,
  SpriteSizeMode,
  SpriteType,
  scaleTo,
  sequence,
  Texture2D,
  view,
  Widget,
} from "../platform/engine/index.ts";
import { ParticleUtils, ResourcesUtils } from "../utils/index.ts";

export const DIALOG_BACKGROUND_TEXTURE = "images/other/white";
export const DIALOG_BACKGROUND_NAME = "background";
export const LIGHT_BEAM_SPRITE = "images/other/light_big";
export const CONFETTI_LEFT_PARTICLE = "particles/dialog/confetti_outro_left";
export const CONFETTI_RIGHT_PARTICLE = "particles/dialog/confetti_outro_right";

/** How the popups open and close, and the celebration behind the happy ones; tuned here. */
export const DIALOG_TRANSITION = {
  backgroundOpacity: 150,
  showSeconds: 0.3,
  hideSeconds: 0.2,
  elasticPeriod: 0.9,
  beamScale: 4,
  beamTurn: 90,
  beamTurnSeconds: 1.5,
  confettiSeconds: 5,
} as const;

// The dimmed background each container holds, and the containers whose background was taken away.
const backgrounds = new WeakMap<Node, Node>();
const closedContainers = new WeakSet<Node>();

/** The transitions every popup installs, and the light-and-confetti backdrop. */
export class DialogUtils {
  /** A closed dialog's scale: not 0, so its transform stays invertible. */
  static readonly TRANSFORM_SCALE = 0.0001;

  /** On WillShow: from closed to full size, overshooting on the way. */
  static addPopOutTransition(dialog: Dialog): void {
    dialog.onWillShow(() => {
      dialog.node.scale = DialogUtils.TRANSFORM_SCALE;
      dialog.addShowingTransition(
        scaleTo(DIALOG_TRANSITION.showSeconds, 1).easing(Easing.elasticOut(DIALOG_TRANSITION.elasticPeriod)),
      );
    });
  }

  /** On WillHide: a swing, then closed. */
  static addPopInTransition(dialog: Dialog): void {
    dialog.onWillHide(() => {
      dialog.addHidingTransition(
        scaleTo(DIALOG_TRANSITION.hideSeconds, DialogUtils.TRANSFORM_SCALE).easing(
          Easing.elasticIn(DIALOG_TRANSITION.elasticPeriod),
        ),
      );
    });
  }

  /** On WillShow: dims what lies behind the dialog as soon as the white texture has loaded. */
  static addFadeInBackground(dialog: Dialog): void {
    dialog.onWillShow(() => {
      ResourcesUtils.loadResources(DIALOG_BACKGROUND_TEXTURE, Texture2D).then(
        (texture) => {
          const container = dialog.getContainer();
          if (container === null || !container.isValid || closedContainers.has(container)) return;
          if (backgrounds.has(container)) return;
          const background = createBackground(texture, container);
          container.addChild(background, -1);
          backgrounds.set(container, background);
        },
        // Without the texture the dialog simply shows undimmed.
        () => {},
      );
    });
  }

  /** On WillHide: a last hiding step that takes the background away at once. */
  static addFadeOutBackground(dialog: Dialog): void {
    dialog.onWillHide(() => {
      dialog.addHidingTransition(
        callFunc(() => {
          const container = dialog.getContainer();
          if (container === null) return;
          closedContainers.add(container);
          const background = backgrounds.get(container);
          backgrounds.delete(container);
          if (background?.isValid) {
            background.removeFromParent();
            background.destroy();
          }
        }),
      );
    });
  }

  /** The background a container holds, if it has loaded. */
  static getBackground(container: Node): Node | null {
    return backgrounds.get(container) ?? null;
  }

  /** A node "confetti" with a burst from the lower left (or right) that removes itself after `duration`. */
  static createConfettiParticle(duration: number, isLeft: boolean): Node {
    const node = new Node("confetti");
    const file = isLeft ? CONFETTI_LEFT_PARTICLE : CONFETTI_RIGHT_PARTICLE;
    node.addChild(ParticleUtils.createParticle({ file, duration }));
    return node;
  }

  /** Two rocking beams and confetti from both lower corners, for a dialog's node at z-order −1. */
  static createLightAndConfetti(): Node {
    const { width, height } = view.getVisibleSize();
    const light = new Node("light");
    light.setAnchorPoint(0.5, 0.5);
    light.addChild(createBeam("light1", -width / 1.8, -height / 1.8, 1));
    light.addChild(createBeam("light2", width / 1.8, -height / 1.8, -1));
    const left = DialogUtils.createConfettiParticle(DIALOG_TRANSITION.confettiSeconds, true);
    left.setPosition(-width / 2, -height / 2);
    const right = DialogUtils.createConfettiParticle(DIALOG_TRANSITION.confettiSeconds, false);
    right.setPosition(width / 2, -height / 2);
    light.addChild(left);
    light.addChild(right);
    return light;
  }

  /** Installs the four transitions in the order every dialog relies on. */
  static installTransitions(dialog: Dialog): void {
    DialogUtils.addFadeInBackground(dialog);
    DialogUtils.addPopOutTransition(dialog);
    DialogUtils.addPopInTransition(dialog);
    DialogUtils.addFadeOutBackground(dialog);
  }
}

function createBackground(texture: Texture2D, container: Node): Node {
  const node = new Node(DIALOG_BACKGROUND_NAME);
  const sprite = node.addComponent(Sprite);
  sprite.type = SpriteType.SLICED;
  sprite.sizeMode = SpriteSizeMode.CUSTOM;
  sprite.spriteFrame = new SpriteFrame(texture);
  node.color = Color.BLACK;
  node.opacity = DIALOG_TRANSITION.backgroundOpacity;
  node.setContentSize(container.width, container.height);
  // Over the whole container, also once a resize of the window has resized it.
  const widget = node.addComponent(Widget);
  widget.isAlignTop = widget.isAlignBottom = widget.isAlignLeft = widget.isAlignRight = true;
  return node;
}

/** `side` 1 starts turned a quarter left and swings further left first; −1 mirrors it. */
function createBeam(name: string, x: number, y: number, side: 1 | -1): Node {
  const beam = ParticleUtils.createSprite(LIGHT_BEAM_SPRITE);
  beam.name = name;
  beam.setAnchorPoint(0.5, 0);
  beam.setPosition(x, y);
  beam.scale = DIALOG_TRANSITION.beamScale;
  beam.angle = side * DIALOG_TRANSITION.beamTurn;
  const turn = side * DIALOG_TRANSITION.beamTurn;
  const seconds = DIALOG_TRANSITION.beamTurnSeconds;
  beam.runAction(repeatForever(sequence(rotateBy(seconds, turn), rotateBy(seconds, -turn))));
  return beam;
}
