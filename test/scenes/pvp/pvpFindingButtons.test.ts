// The finding buttons: a press plays the button sound and tells the listener, if it listens; the stop button's
// search icon circles with its parent while keeping its own angle on screen.
import { describe, expect, it } from "vitest";
import { SoundType } from "../../../src/manager/audio/index.ts";
import { Button, clickEventHandler, Node } from "../../../src/platform/engine/index.ts";
import { PvpStartFindingButton, PvpStopFindingButton } from "../../../src/scenes/pvp/index.ts";
import { tapNode, useDialogWorld } from "../../dialog/dialogTestSupport.ts";
import { tickFrames } from "../../libraries/zy/zyTestSetup.ts";

const world = useDialogWorld();

/**
 * Builds a tappable node with the component under test. The optional icon hangs 40 above the
 * centre of a child node of its own, so turning that parent carries the icon around in a circle.
 */
function button<T extends PvpStartFindingButton | PvpStopFindingButton>(type: new () => T, icon?: Node): T {
  const node = new Node("finding");
  node.setContentSize(300, 100);
  node.setPosition(400, 300);
  const orbit = new Node("orbit");
  if (icon !== undefined) {
    icon.setPosition(0, 40);
    orbit.addChild(icon);
  }
  node.addChild(orbit);
  const component = node.addComponent(type) as T;
  // The icon is handed over before the node joins the scene, so the component has it from its
  // first frame.
  if (icon !== undefined) (component as PvpStopFindingButton).searchingIcon = icon;
  // The handler finds the component by its class name and the method by a string, so renaming
  // onPressed breaks the tap without a type error.
  node.addComponent(Button).clickEvents.push(clickEventHandler(node, type.name, "onPressed"));
  world.scene.addChild(node);
  return component;
}

describe("the finding buttons", () => {
  it.each([
    ["start", () => button(PvpStartFindingButton)],
    ["stop", () => button(PvpStopFindingButton, new Node("icon"))],
  ])("a tap on %s tells the listener once with the button, and plays the sound", (_name, make) => {
    const pressed: unknown[] = [];
    const made = make();
    made.listener = { pressed: (which: unknown) => pressed.push(which) } as never;
    tapNode(made.node);
    // A list with exactly this one entry shows both that the listener was told once and which
    // button was passed.
    expect(pressed).toEqual([made]);
    expect(world.audio.sounds).toEqual([SoundType.ButtonPress]);
  });

  it("with no listener a tap only plays the sound", () => {
    const made = button(PvpStartFindingButton);
    tapNode(made.node);
    expect(world.audio.sounds).toEqual([SoundType.ButtonPress]);
  });

  it("the search icon turns around with its parent and keeps its screen angle", () => {
    const icon = new Node("icon");
    button(PvpStopFindingButton, icon);
    tickFrames(5, 0.05);
    const parent = icon.parent!;
    // Without this check the next one would also pass for an icon and parent that never moved, as
    // 0 + 0 is 0. A parent at 30 needs its icon at -30.
    expect(parent.angle % 360).not.toBeCloseTo(0, 1);
    expect((icon.angle + parent.angle) % 360).toBeCloseTo(0, 5);
  });
});
