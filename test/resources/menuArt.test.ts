// The menus' art: every path the menu tables, the reward icons and the card catalogue name is drawn (no
// placeholder answers), the counts the screens rely on hold, and the map's level slots fit their pictures.
import { beforeAll, describe, expect, it } from "vitest";
import { ItemCardConfig } from "../../src/manager/card/ItemCardConfig.ts";
import { rewardIconPictures } from "../../src/manager/reward/RewardPictures.ts";
import {
  getInstalledSkeletonData,
  installSkeletonData,
  loadSpriteFrame,
  type Node,
  Prefab,
  resources,
  Skeleton,
  Sprite,
} from "../../src/platform/engine/index.ts";
import { installBuiltinResources } from "../../src/resources/manifest.ts";
import { registerCardPreviewPrefabs } from "../../src/resources/prefabs/character_preview_icon/index.ts";
import {
  AREA_COUNT,
  AREA_PICTURE_SIZE,
  areaLevelSlots,
  areaPicturePath,
  BOOSTER_ICON_DIR,
  BOOSTER_ICON_FRAMES,
  CARD_COVER,
  CARD_FLIP_ANIMATIONS,
  CARD_FLIP_SKELETON,
  CARD_ICON_DIR,
  CARD_ICON_FRAMES,
  CARD_RARITY_WORDS,
  CHEST_ANIMATIONS,
  CHEST_SKELETON,
  CHEST_TYPES,
  cardBackgroundPath,
  cardFramePath,
  chestLightPath,
  chestPicturePath,
  chestSkin,
  HOME_SCENE_ART,
  HUD_ART,
  ICON_DIR,
  LEVELS_PER_AREA,
  LOCATOR_SIZE,
  MAP_ART,
  STORE_ICON_FRAMES,
} from "../../src/resources/prefabs/menu_scene/menuArt.ts";
import { catalogueCards } from "../../tools/art/cards.ts";

const chestTypes = CHEST_TYPES;

/** Every picture the menu tables name. */
function tablePictures(): string[] {
  // Built from the tables themselves, so a new entry is checked without a change here. The store,
  // booster and card tables hold bare frame names and get their folder put in front; the map, HUD
  // and home tables already hold whole paths.
  return [
    ...Array.from({ length: AREA_COUNT }, (_, area) => areaPicturePath(area)),
    ...Object.values(MAP_ART),
    ...Object.values(HUD_ART),
    ...Object.values(HOME_SCENE_ART),
    ...[...Object.values(STORE_ICON_FRAMES), "icon_energy_limit"].map((frame) => ICON_DIR + frame),
    ...Object.values(BOOSTER_ICON_FRAMES).map((frame) => BOOSTER_ICON_DIR + frame),
    ...CARD_ICON_FRAMES.map((frame) => CARD_ICON_DIR + frame),
    ...chestTypes.flatMap((type) => [chestPicturePath(type), chestLightPath(type)]),
    ...CARD_RARITY_WORDS.flatMap((rarity) => [cardFramePath(rarity), cardBackgroundPath(rarity)]),
    CARD_COVER,
  ];
}

/** The placeholder faults of a built node: sprites without real art, skeletons without parts. */
function placeholderFaults(id: string, root: Node): string[] {
  const faults: string[] = [];
  root.walk((node) => {
    const frame = node.getComponent(Sprite)?.spriteFrame;
    // A sprite whose frame is still null passes here, so callers that need a loaded picture test
    // for that themselves.
    if (frame?.isPlaceholder === true) faults.push(`${id}/${node.name}: placeholder picture`);
    const skeleton = node.getComponent(Skeleton);
    // The first half also catches a skeleton with no data at all, so hasSkin is asked only of data
    // that exists.
    if (
      skeleton !== null &&
      (skeleton.skeletonData?.hasParts !== true || !skeleton.skeletonData.hasSkin(skeleton.skin))
    )
      faults.push(`${id}/${node.name}: skeleton without art for "${skeleton.skin}"`);
  });
  return faults;
}

/**
 * Waits until the sprites under the given roots have their frames, looking every 10 ms for at most
 * 300 turns, about 3 s. It gives up without an error, so a picture that never arrives has to be
 * caught by the caller's own checks.
 */
async function settle(roots: readonly Node[]): Promise<void> {
  const pending = (): boolean =>
    roots.some((root) => {
      let waiting = false;
      root.walk((node) => {
        // A node without a sprite gives undefined, not null, and does not hold up the wait. A node
        // named "preview" may keep an empty sprite, which would otherwise use up all 300 turns.
        if (node.getComponent(Sprite)?.spriteFrame === null && node.name !== "preview") waiting = true;
      });
      return waiting;
    });
  for (let turn = 0; turn < 300 && pending(); turn++) await new Promise((done) => setTimeout(done, 10));
}

describe("the menus' art", () => {
  beforeAll(async () => {
    installBuiltinResources(resources);
    // Awaited before the tests because the skeleton test reads the installed data directly,
    // without loading it.
    await installSkeletonData(resources);
    registerCardPreviewPrefabs();
  });

  it("draws every picture the menu tables name, in the counts the screens use", async () => {
    const paths = tablePictures();
    const faults: string[] = [];
    // A finished load does not prove that a drawing exists, since a placeholder can answer in its
    // stead; the flag has to be read.
    for (const path of paths) if ((await loadSpriteFrame(path)).isPlaceholder) faults.push(path);
    expect(faults).toEqual([]);
    // The set counts different pictures, so two boosters that share a frame would bring the number
    // below 17.
    expect(new Set(Object.values(BOOSTER_ICON_FRAMES)).size).toBe(17);
    expect(Object.keys(MAP_ART).filter((key) => key.startsWith("locator") || key.startsWith("star"))).toHaveLength(6);
    expect(chestTypes).toHaveLength(6);
  });

  it("gives every reward icon prefab its drawing", async () => {
    const built: Node[] = [];
    for (const path of rewardIconPictures().keys()) built.push((await resources.load(path, Prefab)).createNode());
    // The nodes are built first and waited for together, so their pictures load side by side
    // within one time limit.
    await settle(built);
    const faults = built.flatMap((node) => placeholderFaults(node.name, node));
    // The loose comparison covers both a null frame and a root node without a sprite, so each icon
    // must carry its picture on the root itself.
    const unloaded = built.filter((node) => node.getComponent(Sprite)?.spriteFrame == null).map((node) => node.name);
    expect([...faults, ...unloaded]).toEqual([]);
  });

  it("draws a portrait and a preview for every card of the catalogue", async () => {
    const cards = catalogueCards();
    expect(cards.length).toBeGreaterThan(60);
    const faults: string[] = [];
    const previews: Node[] = [];
    for (const card of cards) {
      // The card is spread last, so its own rarity and set replace the two defaults where it has
      // them.
      const config = new ItemCardConfig({ rarity: "common", set: "", ...card });
      const icon = await config.iconLoader.load();
      if (icon === null || icon.isPlaceholder) faults.push(`${card.id}: no portrait`);
      const preview = await config.previewLoader.load();
      // A missing preview is reported and kept out of the list, so the wait and the tree walk
      // below get real nodes only.
      if (preview === null) faults.push(`${card.id}: no preview`);
      else previews.push(preview);
    }
    await settle(previews);
    for (const preview of previews) {
      faults.push(...placeholderFaults(preview.name, preview));
      // Falls back to a skeleton when the first sprite found has no frame, so a preview may be
      // drawn either way.
      const drawn = preview.getComponentInChildren(Sprite)?.spriteFrame ?? preview.getComponentInChildren(Skeleton);
      if (drawn == null) faults.push(`${preview.name}: preview shows nothing`);
    }
    expect(faults).toEqual([]);
  });

  it("keeps the chest's six skins and the opening's animations at the lengths the dialog waits on", () => {
    // Each case holds a skeleton's path, the skins it must have and its animations with their
    // lengths in seconds.
    const cases: [string, readonly string[], Readonly<Record<string, number>>][] = [
      [CHEST_SKELETON, chestTypes.map(chestSkin), CHEST_ANIMATIONS],
      [CARD_FLIP_SKELETON, ["default"], CARD_FLIP_ANIMATIONS],
    ];
    const faults: string[] = [];
    for (const [path, skins, animations] of cases) {
      const data = getInstalledSkeletonData(path);
      if (data === null || !data.hasParts) {
        faults.push(`${path}: not drawn`);
        // Without drawn data each skin and animation would only repeat the same fault.
        continue;
      }
      for (const skin of skins) if (!data.hasSkin(skin)) faults.push(`${path}: no skin ${skin}`);
      for (const [name, duration] of Object.entries(animations)) {
        // The length must match exactly, and an animation that is not found gives undefined, so it
        // is reported by the same line.
        if (data.findAnimation(name)?.duration !== duration) faults.push(`${path}: "${name}" is not ${duration} s`);
      }
    }
    expect(faults).toEqual([]);
  });

  it.each(Array.from({ length: AREA_COUNT }, (_, area) => area))(
    "winds area %i's path upwards through 20 slots inside its picture, locators apart",
    (area) => {
      const slots = areaLevelSlots(area);
      expect(slots).toHaveLength(LEVELS_PER_AREA);
      const { width, height } = AREA_PICTURE_SIZE;
      for (const [index, [x, y]] of slots.entries()) {
        // Positions are measured from the picture's centre, and half a locator is added so that
        // the whole marker fits and not just its middle. With a picture 1000 wide and a locator
        // 100 wide, x could reach 450 either way.
        expect(Math.abs(x) + LOCATOR_SIZE.width / 2).toBeLessThanOrEqual(width / 2);
        expect(Math.abs(y) + LOCATOR_SIZE.height / 2).toBeLessThanOrEqual(height / 2);
        // The first slot has no predecessor. Each later one must lie strictly higher than the one
        // before and more than a locator's width from it, measured in a straight line; slots that
        // are not neighbours are not compared.
        if (index > 0) {
          const [px, py] = slots[index - 1];
          expect(y).toBeGreaterThan(py);
          expect(Math.hypot(x - px, y - py)).toBeGreaterThan(LOCATOR_SIZE.width);
        }
      }
    },
  );
});
