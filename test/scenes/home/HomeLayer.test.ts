/*
 * Drives the home page of a running menu through its stack of sub-pages, its labels and the help
 * reward. The page is looked up in the menu world at each use. A test starts an action, then steps
 * the engine with `tick` for animations and lets promises run with `settle`, since a page change
 * needs both before its result can be read. Where the order of events matters, a promise is held
 * open by hand, so that the state before and after its end can be compared.
 */
import { describe, expect, it, vi } from "vitest";
import { HelpInfoDialog, IS_HELP_REWARDED_KEY } from "../../../src/dialog/index.ts";
import { LanguageComponent, ServiceLocator } from "../../../src/libraries/zy/index.ts";
import { DataManager } from "../../../src/manager/data/DataManager.ts";
import { NullSocialManager } from "../../../src/manager/social/NullSocialManager.ts";
import type { StoreItem } from "../../../src/manager/store/StoreItem.ts";
import { StoreManager } from "../../../src/manager/store/StoreManager.ts";
import { director } from "../../../src/platform/engine/index.ts";
import { EffectHelper } from "../../../src/scenes/common/index.ts";
import { type HomeLayerImpl, LOGGED_OUT_NAME_KEY } from "../../../src/scenes/home/HomeLayerImpl.ts";
import { HomeLayerPage, LAYER_LOCKED, PROFILE_PRESENT } from "../../../src/scenes/home/index.ts";
import { TopHudTemplate } from "../../../src/scenes/menu/TopHudTemplate.ts";
import { settle, tick, useMenuWorld } from "../menu/menuTestKit.ts";

const world = useMenuWorld();
const home = (): HomeLayerImpl => world.menu.homeLayer as HomeLayerImpl;

describe("the home page's sub-pages", () => {
  it("refuses a second page creation while one runs, and a profile over the profile", async () => {
    // Holds the first push open: `release` becomes the resolver once the page factory runs, and
    // until it is called the lock stays taken.
    let release = () => {};
    const first = home().pushWithLock(() => new Promise<void>((resolve) => (release = resolve)));
    await expect(home().pushWithLock(async () => 1)).rejects.toThrow(LAYER_LOCKED);
    release();
    await first;
    await home().pushProfileLayer();
    tick(0.4);
    await settle();
    // By now the lock is free again, so the refusal has to come from the profile already on the
    // stack, which is why another error is expected than above.
    await expect(home().pushProfileLayer()).rejects.toThrow(PROFILE_PRESENT);
    expect(home().getTopLayer()?.name).toBe("___user_profile_layer");
  });

  it("shows the default template with an empty stack, and the story one for the bag after a map", async () => {
    expect(home().template).toBe(TopHudTemplate.Default);
    await home().pushMapLayer(false);
    // Popping the map leaves the stack empty again, so the story template read at the end can't
    // come from a map that stayed behind.
    await home().popLayer();
    expect(home().template).toBe(TopHudTemplate.Default);
    // The button handler gives nothing to wait for here, so frames and settled promises have to
    // bring the bag in before the template is read.
    home().OnBagButtonPressed();
    tick(0.4);
    await settle();
    expect(home().template).toBe(TopHudTemplate.Story);
  });

  it("a map pushed without animation vanishes at once when popped, whatever the fade", async () => {
    await home().pushMapLayer(false);
    const map = home().getTopLayer()!;
    // The check follows with no frame in between, so a pop that honoured the 0.5 s fade would
    // still find the map valid.
    void home().popLayer(0.5);
    expect(map.isValid).toBe(false);
  });
});

describe("the home page's labels", () => {
  const playLevel = () =>
    home().node.getChildByName("play_button")!.getChildByName("caption")!.getComponent(LanguageComponent)!.paramValues;

  it("the play button follows each unlocked story level while enabled", async () => {
    expect(playLevel()).toEqual([2]);
    world.levels.unlocked = 3;
    // Changing the number tells nobody. The label follows only when the observers are called, and
    // the call hands over the levels object, from which the new number has to be read.
    await world.levels.dispatch((observer) => observer.unlockedStoryLevel?.(world.levels));
    expect(playLevel()).toEqual([3]);
  });

  it.each([
    ["Fifteen chars!!", "Fifteen chars!!"],
    ["Sixteen letters!", "Sixteen lett..."],
  ])("a name %j shows as %j, in every language; logged out, the phrase of You", (name, shown) => {
    // The limit is 15 characters: the first name has exactly 15 and stays whole, the second has 16
    // and is cut to its first 12 plus three dots, which is 15 again.
    const social = new NullSocialManager();
    vi.spyOn(social, "isLoggedIn", "get").mockReturnValue(true);
    vi.spyOn(social, "user", "get").mockReturnValue({ id: "1", name, picture: "__default__" });
    const language = home()._usernameLabel!.node.getComponent(LanguageComponent)!;
    home().updateLoginState(social);
    expect(home()._usernameLabel!.string).toBe(shown);
    // The language component is switched off while a real name shows, so that no translated phrase
    // takes its place; without a social manager it is on again with the logged-out key.
    expect(language.enabled).toBe(false);
    home().updateLoginState(null);
    expect(language.enabled).toBe(true);
    expect(language.key).toBe(LOGGED_OUT_NAME_KEY);
  });
});

describe("the help reward", () => {
  it("claims once for 10000 gold that reach the balance, and clear the badge, when the flight ends", async () => {
    // Keeps the coin flight in the air until `landed` is called, which separates what happens at
    // the claim from what happens at the landing.
    let landed = () => {};
    vi.spyOn(EffectHelper, "showFlyingGoldAnimation").mockImplementation(
      () => new Promise<void>((resolve) => (landed = resolve)),
    );
    const stored = new Map<string, unknown>();
    const data = {
      getValue: (key: string, fallback: unknown) => stored.get(key) ?? fallback,
      setValue: (key: string, value: unknown) => stored.set(key, value),
    };
    // Sums up what is added, so a reward paid twice would show as 20000.
    const gold = {
      added: 0,
      getItemBalance: () => 0,
      addItemBalance: (_item: StoreItem, amount: number) => (gold.added += amount),
    };
    // Bound before the spy goes in; calling `ServiceLocator.resolve` from inside the replacement
    // would call the replacement itself without end.
    const resolve = ServiceLocator.resolve.bind(ServiceLocator);
    vi.spyOn(ServiceLocator, "resolve").mockImplementation(((type: unknown) => {
      if (type === DataManager) return data;
      if (type === StoreManager) return gold;
      return resolve(type as never);
    }) as typeof ServiceLocator.resolve);
    home().onHelpInfoButtonPressed();
    await settle();
    tick(0.5);
    const dialog = director.getScene()!.getComponentInChildren(HelpInfoDialog) as HelpInfoDialog;
    expect(dialog.guideText!.key).toBe("help_info_guide5");
    dialog.onPressClaimReward();
    expect(dialog.goldRewardText!.string).toBe("10000");
    dialog.onPressRewardGold();
    // The second press must change nothing: the claim is stored as soon as the button is pressed,
    // while the gold is still to come.
    dialog.onPressRewardGold();
    expect(stored.get(IS_HELP_REWARDED_KEY)).toBe(true);
    await settle();
    // With the flight unfinished, the balance is untouched and the badge still counts 1; both
    // change only after `landed`.
    expect(gold.added).toBe(0);
    expect(home().badges.get(HomeLayerPage.HelpInfo)).toBe(1);
    landed();
    await settle();
    expect(gold.added).toBe(10000);
    expect(home().badges.get(HomeLayerPage.HelpInfo)).toBe(0);
  });
});
