// The countdown bar and the PvP reward HUD, on fixture prefabs (no screen of the game holds them), driven by a
// scripted clock and stepped frames.
import { describe, expect, it } from "vitest";
import { ServiceLocator } from "../../../src/libraries/zy/index.ts";
import { NullAudioManager, SoundType } from "../../../src/manager/audio/index.ts";
import { DefaultTimeManager } from "../../../src/manager/ov_manager.ts";
import { Label, Node, ProgressBar, ProgressBarMode, Sprite } from "../../../src/platform/engine/index.ts";
import { SMALL_VIEW_PREFABS, smallViewPrefab } from "../../../src/resources/prefabs/common/small_views.ts";
import { PvpRewardHud, ResourceBar, TicketProgressViewImpl } from "../../../src/scenes/common/index.ts";
import { runNewScene, useFreshEngine } from "../../utils/utilsTestSetup.ts";
import { tick } from "./viewTestKit.ts";

useFreshEngine();

/**
 * The start of each countdown, in seconds. The tests write the clock as T plus the time since the
 * start, so only the difference between the two shows on the bar.
 */
const T = 50_000;

/**
 * Returns a countdown view that is not in a scene yet, so a test can set its properties before
 * load. The time manager reads `now` on each call, so a test moves the clock by assigning
 * `now.seconds`.
 */
function countdown(now: { seconds: number }): TicketProgressViewImpl {
  ServiceLocator.register(new DefaultTimeManager({ source: () => now.seconds }));
  const root = new Node("ticket_progress");
  const bar = new Node("bar");
  bar.setContentSize(300, 30);
  const fill = new Node("fill");
  fill.addComponent(Sprite);
  bar.addChild(fill);
  const progress = bar.addComponent(ProgressBar);
  progress.mode = ProgressBarMode.HORIZONTAL;
  progress.barSprite = fill.getComponent(Sprite);
  // Equal to the width given to the bar node above.
  progress.totalLength = 300;
  const label = new Node("time").addComponent(Label);
  root.addChild(bar);
  root.addChild(label.node);
  const view = root.addComponent(TicketProgressViewImpl);
  view.progressBar = progress;
  view.timeLabel = label;
  return view;
}

describe("the ticket countdown bar", () => {
  // The time left is the duration less the time since the start, held at 0: 3600 − 9000 still
  // reads 00:00:00. Hours do not wrap at 24, so 360,000 s reads 100:00:00. A duration of 0 must
  // give an empty bar, not the NaN of 0 / 0.
  it.each([
    [3600, 0, "01:00:00", 1],
    [3600, 1800, "00:30:00", 0.5],
    [3600, 3600, "00:00:00", 0],
    [3600, 9000, "00:00:00", 0],
    [360_000, 0, "100:00:00", 1],
    [0, 0, "00:00:00", 0],
  ])("with a duration of %d s, %d s after its start, reads %s and a bar at %d", (duration, since, text, share) => {
    const now = { seconds: T + since };
    const view = countdown(now);
    // Set before load: kept and drawn at load.
    view.timePoint = T;
    view.duration = duration;
    runNewScene().addChild(view.node);
    expect(view.timeLabel!.string).toBe(text);
    expect(view.progressBar!.progress).toBeCloseTo(share);
  });

  it("redraws once a second as the clock runs, and at once when its duration changes", () => {
    const now = { seconds: T };
    const view = countdown(now);
    view.timePoint = T;
    view.duration = 3600;
    runNewScene().addChild(view.node);
    // The clock jumps 61 s but the frames advance only 0.5 s, so the old text stays. At 1.1 s of
    // frames the redraw is due and shows 3600 − 61 = 3539 s, or 00:58:59.
    now.seconds = T + 61;
    tick(0.5);
    expect(view.timeLabel!.string).toBe("01:00:00");
    tick(0.6);
    expect(view.timeLabel!.string).toBe("00:58:59");
    // No frame runs between this assignment and the next check, so the setter itself must redraw:
    // 7200 − 61 = 7139 s, or 01:58:59.
    view.duration = 7200;
    expect(view.timeLabel!.string).toBe("01:58:59");
  });
});

/**
 * Keeps the sound types in the order they were asked for.
 */
class RecordingAudio extends NullAudioManager {
  readonly played: SoundType[] = [];
  override playSound(type: SoundType): number | null {
    this.played.push(type);
    return null;
  }
}

/**
 * Wires the bars and the cover before the root joins a scene. Without ads, `hud.adsBar` is never
 * assigned and `ads` is null.
 */
function pvpHud(withAds: boolean): { hud: PvpRewardHud; ads: ResourceBar | null } {
  const root = new Node("pvp_reward_hud");
  const bar = (name: string, parent: Node) => {
    const node = smallViewPrefab(SMALL_VIEW_PREFABS.resourceBar).createNode();
    node.name = name;
    parent.addChild(node);
    return node.getComponent(ResourceBar)!;
  };
  const hud = root.addComponent(PvpRewardHud);
  hud._goldBar = bar("gold", root);
  hud._xpBar = bar("xp", root);
  const cover = new Node("cover");
  // Starts off, so that `hideRewards` turning it on can be seen.
  cover.active = false;
  root.addChild(cover);
  hud._hideNode = cover;
  let ads: ResourceBar | null = null;
  if (withAds) {
    // The ad bar needs a holder of its own because `disableAdsNode` switches off the bar's parent.
    // Placed straight under the root, it would take the whole HUD with it.
    const holder = new Node("ads_holder");
    root.addChild(holder);
    ads = bar("ads", holder);
    hud.adsBar = ads;
  }
  runNewScene().addChild(root);
  return { hud, ads };
}

describe("the PvP reward HUD", () => {
  it("setGold(300) rolls the gold and ad bars to 300 in 0.6 s; the same amount again changes nothing", () => {
    const { hud, ads } = pvpHud(true);
    hud.setGold(300).setXp(40);
    // Half of the 0.6 s roll, so the value must lie strictly between 0 and 300.
    tick(0.1, 3);
    expect(hud.goldBar.value).toBeGreaterThan(0);
    expect(hud.goldBar.value).toBeLessThan(300);
    tick(0.1, 3);
    expect([hud.goldBar.value, ads!.value, hud.xpBar.value]).toEqual([300, 300, 40]);
    hud.setGold(300);
    // Only 0.2 s, too short for a full roll: had the same amount started again from 0, the bar
    // would still be below 300.
    tick(0.1, 2);
    expect(hud.goldBar.value).toBe(300);
  });

  it("without an ad bar, the ad side is left alone; the cover and the ad button do their part", () => {
    const { hud } = pvpHud(false);
    hud.disableAdsNode();
    hud.setGold(120);
    tick(0.1, 6);
    expect(hud.goldBar.value).toBe(120);
    hud.hideRewards();
    expect(hud.hideNode.active).toBe(true);
    // Registered after the HUD is in the scene, so the press has to find the audio service that is
    // current at that moment.
    const audio = new RecordingAudio();
    ServiceLocator.register(audio);
    let asked = 0;
    hud.setListener({ pressedRewardAds: () => asked++ }).pressedAds();
    expect([asked, audio.played]).toEqual([1, [SoundType.ButtonPress]]);
  });

  it("with an ad bar, disabling it hides its holder", () => {
    const { hud, ads } = pvpHud(true);
    hud.disableAdsNode();
    expect(ads!.node.parent!.active).toBe(false);
  });
});
