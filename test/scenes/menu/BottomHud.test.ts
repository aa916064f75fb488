/*
 * Drives the bottom tab bar alone in a fresh scene and checks which tabs can be tapped, what a tap
 * reports, and how the badges follow the counts they are given. placeBar builds the bar and gives
 * it a listener that writes into the shared events array, while the fake services note the sounds
 * played. Both are renewed before each test, so an expected list holds only what that test caused.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { AsyncManager } from "../../../src/libraries/zy/index.ts";
import { SoundType } from "../../../src/manager/audio/index.ts";
import { Button, emitEventHandlers, Node } from "../../../src/platform/engine/index.ts";
import { createBottomHudNode } from "../../../src/resources/prefabs/menu_scene/index.ts";
import { MenuScenePage, NotificationType, TabButtonLook } from "../../../src/scenes/menu/index.ts";
import { BottomHudImpl } from "../../../src/scenes/menu_hud/index.ts";
import { runNewScene, useFreshEngine } from "../../utils/utilsTestSetup.ts";
import { type HudServices, registerHudServices } from "./hudFakes.ts";

useFreshEngine();

let services: HudServices;
let events: string[];

/**
 * The queue exists before the node enters the scene and is flushed after it, so the bar comes back
 * with its deferred set-up done. The listener is attached last, so nothing reported during set-up
 * lands in events.
 */
async function placeBar(): Promise<BottomHudImpl> {
  const queue = new AsyncManager();
  const node = createBottomHudNode();
  runNewScene().addChild(node);
  queue.destroy();
  await queue.flushAll();
  const bar = node.getComponent(BottomHudImpl)!;
  bar.listener = {
    selected: (_bar, page) => events.push(`selected ${MenuScenePage[page]}`),
    changed: (_bar, page) => events.push(`changed ${MenuScenePage[page]}`),
    setFilterToAll: () => events.push("filter reset"),
  };
  return bar;
}

/**
 * The boolean arrays expected below follow this order: index 0 is Shop, index 2 is Home, index 4
 * is LeaderBoard.
 */
const TAB_ORDER = [
  MenuScenePage.Shop,
  MenuScenePage.Character,
  MenuScenePage.Home,
  MenuScenePage.Event,
  MenuScenePage.LeaderBoard,
];

const interactable = (bar: BottomHudImpl) =>
  TAB_ORDER.map((page) => bar.getNodeByPage(page)!.getComponent(Button)!.interactable);

beforeEach(() => {
  services = registerHudServices();
  events = [];
});

describe("the tab bar", () => {
  it("makes every tab but the current page's interactable, never touching Home", async () => {
    const bar = await placeBar();
    // Home is switched off by hand so that a page change that touched it would show: leaving for
    // Shop would turn the third value to true.
    bar.homeButton.getComponent(Button)!.interactable = false;
    bar.changePage(MenuScenePage.Shop);
    expect(interactable(bar)).toEqual([false, true, false, true, true]);
    bar.changePage(MenuScenePage.Home);
    expect(interactable(bar)).toEqual([true, true, false, true, true]);
    expect(events).toEqual(["changed Shop", "changed Home"]);
    // Asking for the page that is already current reports nothing, so the list stays at two
    // entries.
    bar.changePage(MenuScenePage.Home);
    expect(events).toEqual(["changed Shop", "changed Home"]);
  });

  it("answers a tap with the sound, the page change and the selection, also on the current Home tab", async () => {
    const bar = await placeBar();
    bar.changePage(MenuScenePage.Home);
    // Drops whatever the page change above reported, so the list starts with the first tap.
    events.length = 0;
    bar.homeButton.emit("click");
    emitEventHandlers(bar.characterButton.getComponent(Button)!.clickEvents, [null]);
    bar.characterButton.emit("click");
    // Home is already current, so its tap gives no "changed" entry, only the selection and the
    // filter reset. For Character the change is reported before the selection.
    expect(events).toEqual(["selected Home", "filter reset", "changed Character", "selected Character"]);
    expect(services.audio.played).toEqual([SoundType.ButtonPress, SoundType.ButtonPress]);
  });

  it("shows a badge's holder only for a count above 0", async () => {
    const bar = await placeBar();
    bar.setNotificationByType(3, NotificationType.CharacterRed);
    expect(bar.characterNotificationRed.node.parent!.active).toBe(true);
    expect(bar.characterNotificationRed.label.string).toBe("3");
    // The count goes up to 2 first, so that the 0 is a real change and not just the starting
    // state.
    bar.setNotificationByType(2, NotificationType.Shop);
    bar.setNotificationByType(0, NotificationType.Shop);
    expect(bar.shopNotification.node.parent!.active).toBe(false);
    // The Event count lands on the badge that goes by the name of social in this bar.
    bar.setNotificationByType(1, NotificationType.Event);
    expect(bar.socialNotification.node.parent!.name).toBe("socialNotification");
  });

  // The columns are the red count, the green count, and whether each badge shows. Red wins when
  // both are above 0, as in the last row with 2 and 4.
  it.each([
    [0, 0, false, false],
    [2, 0, true, false],
    [0, 4, false, true],
    [2, 4, true, false],
  ])(
    "with %d new and %d upgradable cards the Character tab shows one badge at most (red %s, green %s)",
    async (red, green, isRedShown, isGreenShown) => {
      const bar = await placeBar();
      // Green is set before red, so in the last row a green badge already up has to give way when
      // red arrives.
      bar.setNotificationByType(green, NotificationType.CharacterGreen);
      bar.setNotificationByType(red, NotificationType.CharacterRed);
      expect(bar.characterNotificationRed.node.parent!.active).toBe(isRedShown);
      expect(bar.characterNotificationGreen.node.parent!.active).toBe(isGreenShown);
      // The green label keeps its count even while its holder is hidden.
      expect(bar.characterNotificationGreen.label.string).toBe(String(green));
    },
  );

  it("shows the green badge again once the new cards have been seen", async () => {
    const bar = await placeBar();
    bar.setNotificationByType(2, NotificationType.CharacterRed);
    bar.setNotificationByType(4, NotificationType.CharacterGreen);
    expect(bar.characterNotificationGreen.node.parent!.active).toBe(false);
    // Green is not set a second time. The bar has to remember the 4 it was given while red covered
    // it.
    bar.setNotificationByType(0, NotificationType.CharacterRed);
    expect(bar.characterNotificationRed.node.parent!.active).toBe(false);
    expect(bar.characterNotificationGreen.node.parent!.active).toBe(true);
  });

  it("marks the open page's tab open, Home's too, and the others closed", async () => {
    const bar = await placeBar();
    // Reads the looks anew on each call. Unlike the interactable flags, this state covers Home as
    // well.
    const open = () => TAB_ORDER.map((page) => bar.getNodeByPage(page)!.getComponent(TabButtonLook)!.isOpen);
    bar.changePage(MenuScenePage.Home);
    expect(open()).toEqual([false, false, true, false, false]);
    bar.changePage(MenuScenePage.Shop);
    expect(open()).toEqual([true, false, false, false, false]);
  });

  it("names its tabs, the Event page's being socialButton", async () => {
    const bar = await placeBar();
    expect(bar.getNodeByPage(MenuScenePage.Event)!.name).toBe("socialButton");
    // A number with no tab gives null, so callers have to check before they use the node.
    expect(bar.getNodeByPage(7 as MenuScenePage)).toBeNull();
  });

  it("switches its blocker on at set-up, behind the buttons, and keeps its own dialog stack", async () => {
    const bar = await placeBar();
    expect(bar.buttonEnabled).toBe(true);
    const children = bar.node.children;
    // Siblings are drawn in list order, so a lower index puts the blocker behind the buttons and
    // leaves them free to receive taps.
    expect(children.indexOf(bar.blocker.node)).toBeLessThan(children.indexOf(bar.shopButton));
    bar.buttonEnabled = false;
    expect(bar.blocker.enabled).toBe(false);
    expect(bar.dialogManager.root.name).not.toBe("");
  });

  it("fails before set-up when asked for its dialog stack", () => {
    // This component never goes through set-up, so reading its dialog stack throws at once and
    // does not hand back undefined.
    const bar = new Node("bare").addComponent(BottomHudImpl);
    expect(() => bar.dialogManager).toThrow("Item not registered.");
  });
});
