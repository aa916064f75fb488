import { Button, Component, disallowMultiple, registerClass, type SpriteFrame } from "../../platform/engine/index.ts";

/**
 * The faces of a tab button: the open page's tab shows its open face whether or not it takes taps (the Home tab
 * always takes them), the others their closed face.
 */
@registerClass("TabButtonLook")
@disallowMultiple
export class TabButtonLook extends Component {
  static override readonly sharedFields = ["closedFrame", "openFrame"];
  closedFrame: SpriteFrame | null = null;
  openFrame: SpriteFrame | null = null;
  isOpen = false;

  /** Sets the faces once their art has loaded, and shows the one the tab owes. */
  setFrames(closed: SpriteFrame, open: SpriteFrame): void {
    this.closedFrame = closed;
    this.openFrame = open;
    this.show();
  }

  setOpen(isOpen: boolean): void {
    this.isOpen = isOpen;
    this.show();
  }

  private show(): void {
    const button = this.getComponent(Button);
    if (button === null || this.closedFrame === null || this.openFrame === null) return;
    const face = this.isOpen ? this.openFrame : this.closedFrame;
    button.hoverSprite = face;
    button.disabledSprite = face;
    button.pressedSprite = this.openFrame;
    button.normalSprite = face;
  }
}
