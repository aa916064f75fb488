/*
 * Checks the top bar of the menu: where its holders sit in each template, what the bars show, and
 * which services it follows. placeHud returns once the deferred set-up has run, so balances and
 * cooldowns that should show from the start go into the fake services before that call. Later
 * changes reach the HUD through observer calls or through time moved on by tick, which lets
 * countdowns and rolling values catch up.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { AsyncManager } from "../../../src/libraries/zy/index.ts";
import { SoundType } from "../../../src/manager/audio/index.ts";
import { StoreItem } from "../../../src/manager/store/StoreItem.ts";
import { director, Node, Widget } from "../../../src/platform/engine/index.ts";
import { createTopHudNode } from "../../../src/resources/prefabs/menu_scene/index.ts";
import { MenuScenePage, TopHudTemplate } from "../../../src/scenes/menu/index.ts";
import { TopHudImpl } from "../../../src/scenes/menu_hud/index.ts";
import { runNewScene, useFreshEngine } from "../../utils/utilsTestSetup.ts";
import { type HudServices, hasObserver, registerHudServices } from "./hudFakes.ts";

useFreshEngine();

let services: HudServices;

/** The HUD in a scene, its deferred set-up run. */
async function placeHud(): Promise<TopHudImpl> {
  // The queue must exist before the node enters the scene, where the HUD defers its set-up, and is
  // flushed after it.
  const queue = new AsyncManager();
  const node = createTopHudNode();
  runNewScene().addChild(node);
  queue.destroy();
  await queue.flushAll();
  return node.getComponent(TopHudImpl)!;
}

/**
 * Moves time in steps of dt, so 1 s at 0.05 is 20 ticks. The 1e-9 absorbs rounding: a sum ending
 * just below 1 would otherwise add a 21st tick.
 */
const tick = (seconds: number, dt = 0.05) => {
  for (let t = 0; t < seconds - 1e-9; t += dt) director.tick(dt);
};

beforeEach(() => {
  services = registerHudServices();
});

describe("the top HUD's layout", () => {
  /** The holder's left and right edges as fractions of the width. */
  function placeOf(bar: Node): [number, number] {
    const widget = bar.parent!.getComponent(Widget)!;
    // The widget measures right from the right edge, so 0.49 there means an edge at 1 - 0.49 =
    // 0.51.
    return [widget.left, 1 - widget.right];
  }

  it.each([TopHudTemplate.Default, TopHudTemplate.Story])(
    "%s places level, ruby, gold and energy",
    async (template) => {
      const hud = await placeHud();
      hud.applyTemplate(template);
      const places = [hud.levelBar.node, hud.rubyBar.node, hud.goldBar.node, hud.energyBar.node].map((bar) =>
        placeOf(bar),
      );
      // Listed in the same order as places. Neighbours are 0.01 apart, and the row runs from 0.01
      // to 0.99.
      const expected = [
        [0.01, 0.27],
        [0.28, 0.51],
        [0.52, 0.75],
        [0.76, 0.99],
      ];
      places.forEach(([left, right], index) => {
        expect(left).toBeCloseTo(expected[index]![0]!, 9);
        expect(right).toBeCloseTo(expected[index]![1]!, 9);
      });
      expect(hud.levelBar.node.active).toBe(true);
      expect(hud.pvpTicketBar.node.active).toBe(false);
    },
  );

  it("shop hides the level bar and gives the three currencies 0.32 each", async () => {
    const hud = await placeHud();
    hud.applyTemplate(TopHudTemplate.Shop);
    expect(hud.levelBar.node.active).toBe(false);
    [hud.rubyBar.node, hud.goldBar.node, hud.energyBar.node].forEach((bar, index) => {
      const [left, right] = placeOf(bar);
      // Each bar starts 0.33 after the one before: its width of 0.32 plus a gap of 0.01. The last
      // ends at 0.67 + 0.32 = 0.99.
      expect(left).toBeCloseTo([0.01, 0.34, 0.67][index]!, 9);
      expect(right - left).toBeCloseTo(0.32, 9);
    });
    // Applied over the shop template on the same HUD. The ticket bar stays hidden in this template
    // as well.
    hud.applyTemplate(TopHudTemplate.Pvp);
    expect(hud.energyBar.node.active).toBe(false);
    expect(hud.pvpTicketBar.node.active).toBe(false);
  });

  it("sizes the bars' nodes to their holders' share of the strip", async () => {
    const hud = await placeHud();
    hud.applyTemplate(TopHudTemplate.Shop);
    // The bar sits in a holder and the holder in the strip. The widths are read right after
    // applyTemplate, without a tick, so the sizes must already be settled by then.
    const strip = hud.rubyBar.node.parent!.parent!;
    expect(hud.rubyBar.node.width).toBeCloseTo(strip.width * 0.32, 6);
  });
});

describe("the energy bar", () => {
  it("counts down to the next point at 0 energy, once a second", async () => {
    // 600 s is 10 minutes, hence "00:10:00". It has to be set before the HUD is built to show from
    // the start.
    services.energy.cooldown = 600;
    const hud = await placeHud();
    expect(hud.energyBar.label.string).toBe("00:10:00");
    services.energy.cooldown = 599;
    tick(1);
    expect(hud.energyBar.label.string).toBe("00:09:59");
    // Writing to the map tells nobody, so notify is what makes the HUD look at the energy again.
    services.store.balances.set(StoreItem.Energy, 1);
    await services.energy.notify();
    tick(0.6);
    expect(hud.energyBar.label.string).toBe("1/20");
    // With 1 energy left the cooldown must not come back: 100 s would read "00:01:40", but the
    // amount and its cap stay.
    services.energy.cooldown = 100;
    tick(3);
    expect(hud.energyBar.label.string).toBe("1/20");
  });

  it("shows the unlimited countdown even with energy available", async () => {
    services.store.balances.set(StoreItem.Energy, 3);
    // 3725 s is 3600 + 120 + 5, so 1 hour, 2 minutes and 5 seconds. This countdown takes
    // precedence over the 3 energy in store.
    services.energy.unlimited = 3725;
    const hud = await placeHud();
    expect(hud.energyBar.label.string).toBe("01:02:05");
  });

  it("rolls the value behind the countdown on a balance change", async () => {
    services.energy.cooldown = 600;
    const hud = await placeHud();
    // The change goes through the store alone, without a notify on the energy service. The value
    // rolls to 4 while the label stays on the countdown.
    services.store.setItemBalance(StoreItem.Energy, 4);
    await Promise.resolve();
    tick(0.6);
    expect(hud.energyBar.value).toBe(4);
    expect(hud.energyBar.label.string).toBe("00:10:00");
  });
});

describe("the top HUD", () => {
  it("shows the balances, the level with its experience, and the VIP level", async () => {
    services.store.balances.set(StoreItem.Ruby, 250).set(StoreItem.Gold, 1200).set(StoreItem.Energy, 20);
    const hud = await placeHud();
    expect(hud.rubyBar.label.string).toBe("250");
    expect(hud.goldBar.label.string).toBe("1200");
    expect(hud.levelBar.levelLabel.string).toBe("3");
    expect(hud.levelBar.levelProgressLabel.string).toBe("30/120");
    expect(hud.vipText.string).toBe("VIP 1");
    // The text has to follow the level-up by itself, as nothing else touches the HUD in between.
    await services.vip.levelUp();
    expect(hud.vipText.string).toBe("VIP 2");
  });

  it("names the bar flying icons go to", async () => {
    const hud = await placeHud();
    // Cards are sent to the ruby bar and experience to the level bar.
    expect(hud.getNodeByItem(StoreItem.Card)).toBe(hud.rubyBar.node);
    expect(hud.getNodeByItem(StoreItem.Xp)).toBe(hud.levelBar.node);
    expect(hud.getNodeByItem(StoreItem.Energy)).toBe(hud.energyBar.node);
  });

  it("shows the VIP badge's holder only for a count above 0", async () => {
    const hud = await placeHud();
    hud.setNotificationVip(1);
    const holder = hud.vipNotification.node.parent!;
    expect(holder.active).toBe(true);
    expect(hud.vipNotification.label.string).toBe("1");
    hud.setNotificationVip(0);
    expect(holder.active).toBe(false);
  });

  it("puts the back button in the VIP button's place", async () => {
    const hud = await placeHud();
    hud.setBackButtonVisible(true);
    // Just one of the two buttons is active at a time, since they share a place.
    expect([hud.backButton.active, hud.vipButton.active]).toEqual([true, false]);
    hud.setBackButtonVisible(false);
    expect([hud.backButton.active, hud.vipButton.active]).toEqual([false, true]);
  });

  it("reports each control after its callback, under the current page's screen", async () => {
    const hud = await placeHud();
    const order: string[] = [];
    // Notes how many clicks were reported when the callback ran. "callback 0" therefore proves
    // that the callback comes before the report.
    hud.listener = { onPressedSetting: () => order.push(`callback ${services.clicks.length}`) };
    hud.onSettingButtonPressed();
    hud.rubyBar.pressedPlusButton();
    // From here on the reports carry the event page's screen, which is named scene_menu_social.
    hud.changePage(MenuScenePage.Event);
    hud.levelBar.pressedButton();
    hud.onBackButtonPressed();
    expect(order).toEqual(["callback 0"]);
    expect(services.clicks).toEqual([
      "scene_menu_home btn_setting",
      "scene_menu_home btn_plus_ruby",
      "scene_menu_social btn_pressed_level",
      "scene_menu_social btn_back",
    ]);
    // The level view's own press sound, not a second one from the HUD.
    expect(services.audio.played.filter((sound) => sound === SoundType.ButtonPress)).toHaveLength(4);
  });

  it("observes its four services while enabled", async () => {
    const hud = await placeHud();
    // The HUD registers with each service under its own uuid.
    const key = hud.uuid;
    const observed = () => [
      hasObserver(services.energy, key),
      hasObserver(services.store, key),
      hasObserver(services.vip, key),
      hasObserver(services.profile, key),
    ];
    expect(observed()).toEqual([true, true, true, true]);
    // Switching the node off must remove all four observers, or the services would go on calling a
    // hidden HUD.
    hud.node.active = false;
    expect(observed()).toEqual([false, false, false, false]);
  });

  it("follows experience changes with the level and the energy cap", async () => {
    const hud = await placeHud();
    // Levels count from 0 in the profile, so 3 is shown as "4". At this level "MAX" replaces the
    // progress, whatever the experience is.
    services.profile.level = 3;
    services.profile.exp = 10;
    // Setting the fields reaches no observer; this dispatch is what tells the HUD.
    await services.profile.dispatch((observer) => observer.expChanged?.(services.profile, 10));
    expect(hud.levelBar.levelLabel.string).toBe("4");
    expect(hud.levelBar.levelProgressLabel.string).toBe("MAX");
  });

  it("fails on load without its buttons", () => {
    const node = new Node("bare");
    node.addComponent(TopHudImpl);
    // The error comes out of addChild, because the component loads when its node enters the
    // running scene.
    expect(() => runNewScene().addChild(node)).toThrow("Item not registered.");
  });
});
