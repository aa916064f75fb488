/*
 * Checks a single card cell built from its real prefab: which controls it shows, the texts, stars
 * and frames it draws, and where its presses go. makeCell sets the inputs, puts the cell in a
 * scene and runs one frame; the tests then read its nodes. Later changes to an input need another
 * frame before they can be read. Real phrases and frames are loaded while the tests run, so some
 * checks wait for them first.
 */
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { LanguageComponent, LanguageManager, ServiceLocator } from "../../../src/libraries/zy/index.ts";
import { SoundType } from "../../../src/manager/audio/SoundType.ts";
import { ItemCardRarity } from "../../../src/manager/card/index.ts";
import { instantiate, type Label, Prefab, resources } from "../../../src/platform/engine/index.ts";
import { installBuiltinResources } from "../../../src/resources/manifest.ts";
import {
  CardCellFrame,
  ITEM_CARD_VIEW_PREFAB,
  type ItemCardAvatarViewImpl,
  ItemCardView,
  type ItemCardViewImpl,
} from "../../../src/scenes/character/index.ts";
import { RecordingAudio, RecordingCrashlytics, untilFound } from "../../dialog/dialogTestSupport.ts";
import { runNewScene, tickFrames, useFreshEngine } from "../../libraries/zy/zyTestSetup.ts";

useFreshEngine();
let audio: RecordingAudio;

beforeAll(async () => {
  installBuiltinResources(resources);
  const languages = LanguageManager.getInstance();
  languages.setCurrentLanguage("en");
  languages.setConfigDir("language");
  // The phrases load in the background. This polls every 10 ms, for about 5 seconds at most, until
  // a phrase the deck button needs is there.
  for (let i = 0; i < 500 && languages.getFormat("text_in_deck") === undefined; i++) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
});

// A new recorder for each test, so the sounds counted are those of that test alone.
beforeEach(() => {
  audio = new RecordingAudio();
  ServiceLocator.register(audio);
  ServiceLocator.register(new RecordingCrashlytics());
});

async function makeCell(inputs: Partial<Record<keyof ItemCardViewImpl, unknown>> = {}): Promise<ItemCardViewImpl> {
  const scene = runNewScene();
  const node = instantiate(await resources.load(ITEM_CARD_VIEW_PREFAB, Prefab));
  const cell = node.getComponent(ItemCardView) as ItemCardViewImpl;
  // Inputs are set before the cell joins the scene, so the first frame draws them. An input given
  // as undefined is really assigned, which is how next: undefined asks for the maximum level;
  // leaving the key out keeps the default.
  Object.assign(cell, inputs);
  scene.addChild(node);
  tickFrames(1);
  return cell;
}

/** Which of bar, upgrade, deck and info show, and whether the row does. */
function shown(cell: ItemCardViewImpl): string {
  // Each view sits in a slot, and the slot, its parent, is what gets switched on or off. The names
  // come out in this order, which the expected strings rely on.
  const slots = {
    bar: cell.progressView!,
    upgrade: cell.upgradeView!,
    deck: cell.deckView!,
    info: cell.infoView!,
  };
  const on = Object.entries(slots)
    .filter(([, view]) => view.node.parent!.active)
    .map(([name]) => name);
  return `${cell.buttonLayout!.node.active ? "row" : "no row"}: ${on.join(" ") || "-"}`;
}

const text = (label: Label | null | undefined) => label?.string ?? "";

describe("ItemCardView", () => {
  // The bar needs a next value, so a maxed card has none. Upgrade needs a selected cell and
  // progress of at least next. The last place goes to the deck button when equipable, to info when
  // not, and to neither for deck 3. A card not owned, or detailed false, hides the whole row. Rows
  // that leave out selected or equipable rely on both being on by default.
  it.each([
    ["maxed, selected", { next: undefined, progress: 40, selected: true }, "row: deck"],
    ["short of copies, not selected", { progress: 3, next: 5, selected: false }, "row: bar"],
    ["enough copies, not selected", { progress: 5, next: 5, selected: false }, "row: bar"],
    ["enough copies, selected", { progress: 5, next: 5, selected: true, equipable: true }, "row: bar upgrade deck"],
    ["short of copies, selected", { progress: 3, next: 5, selected: true, equipable: true }, "row: bar deck"],
    ["not owned", { owned: false, progress: 5, next: 5 }, "no row: -"],
    ["loadout tab, selected, enough copies", { equipable: false, progress: 6, next: 5 }, "row: bar upgrade info"],
    ["loadout tab, selected, short", { equipable: false, progress: 1, next: 5 }, "row: bar info"],
    ["deck 3, selected", { deck: 3, progress: 1, next: 5 }, "row: bar"],
    ["deck 3, selected, enough copies", { deck: 3, progress: 6, next: 5 }, "row: bar upgrade"],
    ["detailed false", { detailed: false, progress: 6, next: 5 }, "no row: -"],
  ])("%s shows %j as %s, each part inside the cell and clear of the others", async (_case, inputs, expected) => {
    const cell = await makeCell(inputs);
    expect(shown(cell)).toBe(expected);
    // Only parts that are really visible are measured, in world coordinates, so that positions
    // under different parents can be compared.
    const parts = [cell.progressView!, cell.upgradeView!, cell.deckView!, cell.infoView!]
      .filter((view) => view.node.activeInHierarchy)
      .map((view) => view.node.getBoundingBoxToWorld());
    const box = cell.node.getBoundingBoxToWorld();
    for (const part of parts) {
      expect(part.x).toBeGreaterThanOrEqual(box.x);
      expect(part.x + part.width).toBeLessThanOrEqual(box.x + box.width);
      expect(part.y).toBeGreaterThanOrEqual(box.y);
    }
    // Each pair is compared once: with three parts that is 0-1, 0-2 and 1-2.
    for (const [i, a] of parts.entries()) {
      for (const b of parts.slice(i + 1)) expect(a.intersects(b), `${_case}: parts overlap`).toBe(false);
    }
  });

  it("at the maximum level shows Level Maxed and the count alone; next 0 reads 0/1", async () => {
    const cell = await makeCell({ next: undefined, progress: 40, new: false, selected: false });
    const avatar = cell.avatarView as ItemCardAvatarViewImpl;
    // new is false here, so the frame shows for another reason: at the maximum level it is reused
    // for the Level Maxed text.
    expect(avatar.newFrame.active).toBe(true);
    expect(avatar.newFrame.getComponentInChildren(LanguageComponent)!.key).toBe("text_level_maxed");
    expect(text(cell.progressView!.progressLabel)).toBe("40");
    expect(cell.progressView!.partialBar!.progress).toBe(0);
    // 0 is not the same as undefined: the card has a next level again, so the frame goes away. The
    // need is shown as at least 1, giving 0/1.
    cell.next = 0;
    cell.progress = 0;
    tickFrames(1);
    expect(text(cell.progressView!.progressLabel)).toBe("0/1");
    expect(avatar.newFrame.active).toBe(false);
  });

  it("not owned: grey cover and no badge; owned level 3 shows the badge", async () => {
    // The level is set from the start, so the missing badge comes from owned alone and appears
    // with the same 3 once that changes.
    const cell = await makeCell({ owned: false, level: 3 });
    const avatar = cell.avatarView as ItemCardAvatarViewImpl;
    expect([avatar.fadeBackground!.active, avatar.levelLayer!.active]).toEqual([true, false]);
    cell.owned = true;
    tickFrames(1);
    expect([avatar.fadeBackground!.active, avatar.levelLayer!.active, text(avatar.levelLabel)]).toEqual([
      false,
      true,
      "3",
    ]);
  });

  // Even the lowest rarity has 2 stars, and each step up adds one.
  it.each([
    [ItemCardRarity.Common, 2],
    [ItemCardRarity.Rare, 3],
    [ItemCardRarity.Epic, 4],
    [ItemCardRarity.Legendary, 5],
  ])("rarity %d shows %d stars", async (rarity, stars) => {
    const cell = await makeCell({ rarity });
    const avatar = cell.avatarView as ItemCardAvatarViewImpl;
    expect(avatar.starSprites.filter((star) => star.node.active)).toHaveLength(stars);
  });

  // The deck input counts from 0 and the phrase from 1, so deck 2 reads DECK 3.
  it.each([
    [true, 0, "IN DECK 1"],
    [false, 0, "USE IN DECK 1"],
    [true, 2, "IN DECK 3"],
  ])("the deck button, equipped %s in deck %d, reads %s", async (equipped, deck, phrase) => {
    const cell = await makeCell({ equipped, deck, progress: 1, next: 5 });
    const view = cell.deckView!;
    // The button has a separate label for each state; the one in use must be active as well as
    // hold the phrase.
    const label = equipped ? view.equippedLabel! : view.unequippedLabel!;
    expect(label.node.active && label.node.getComponent("Label" as never)).toBeTruthy();
    expect((label.node.getComponent("Label" as never) as unknown as Label).string).toBe(phrase);
  });

  it("setters only mark: the cell redraws once, in the next frame", async () => {
    const cell = await makeCell({ progress: 1, next: 5 });
    // The frame run by makeCell drew 1/5. Neither assignment may touch the label, and the next
    // frame shows just the last value.
    cell.progress = 2;
    cell.progress = 3;
    expect(text(cell.progressView!.progressLabel)).toBe("1/5");
    tickFrames(1);
    expect(text(cell.progressView!.progressLabel)).toBe("3/5");
  });

  it("frames follow selected, then equipped and equipable", async () => {
    const frames = async (inputs: object) => {
      const cell = await makeCell(inputs);
      // Frames are compared by identity with the cell's own list, and anything that is neither of
      // the two counts as normal.
      return cell.backgroundSprite!.spriteFrame === cell.backgroundSpriteFrames[CardCellFrame.Selected]
        ? "selected"
        : cell.backgroundSprite!.spriteFrame === cell.backgroundSpriteFrames[CardCellFrame.Equipped]
          ? "equipped"
          : "normal";
    };
    // The cell's frames come from files: wait until the first cell has them all, so the later cells start with them.
    const first = await makeCell();
    await untilFound(() => (first.backgroundSpriteFrames.every((frame) => frame !== null) ? first : null));
    expect(await frames({ selected: true })).toBe("selected");
    // selected has to be switched off here, since it is on by default and would win. Equipped then
    // shows only together with equipable.
    expect(await frames({ selected: false, equipped: true, equipable: true })).toBe("equipped");
    expect(await frames({ selected: false, equipped: true, equipable: false })).toBe("normal");
  });

  it("each press plays the press sound exactly once and reaches the listener", async () => {
    const cell = await makeCell({ progress: 6, next: 5, equipable: true });
    const calls: string[] = [];
    cell.listener = {
      select: () => calls.push("select"),
      equip: () => calls.push("equip"),
      upgrade: () => calls.push("upgrade"),
      info: () => calls.push("info"),
    };
    // The handlers are called directly, so the info button can be pressed although an equipable
    // cell does not show it.
    const presses = [
      () => cell.onSelected(),
      () => cell.upgradeView!.onPressed(),
      () => cell.deckView!.onPressed(),
      () => cell.infoView!.onPressed(),
    ];
    for (const press of presses) press();
    expect(calls).toEqual(["select", "upgrade", "equip", "info"]);
    // Four presses, four sounds: a second sound from the cell on top of a button's own would make
    // the list longer.
    expect(audio.sounds).toEqual(Array(4).fill(SoundType.ButtonPress));
  });
});
