/*
 * Checks that references marked as required are verified when a component loads, before its onLoad
 * body runs. A helper registers a prefab with one chosen reference left out and instantiates it;
 * attaching the result to a running scene then triggers the check. An optional reference may stay
 * null.
 */
import { describe, expect, it } from "vitest";
import {
  Component,
  ITEM_NOT_REGISTERED,
  instantiate,
  Label,
  Node,
  Prefab,
  registerClass,
  required,
  resources,
} from "../../../../src/platform/engine/index.ts";
import { runNewScene, useFreshEngine } from "../engineTestSetup.ts";

useFreshEngine();

@registerClass("PriceTag")
class PriceTag extends Component {
  @required label!: Label;
  @required icon!: Node;
  /** Shown only on sale items. */
  saleBadge: Node | null = null;
  /**
   * Set first thing in onLoad, so a value of false after a failed attach shows that the body never
   * ran.
   */
  loaded = false;

  override onLoad(): void {
    this.loaded = true;
    this.label.string = "300";
  }
}

/**
 * Adds a third required field to the two inherited ones. A missing inherited field is reported
 * under this class's name, as in ShopPriceTag.label.
 */
@registerClass("ShopPriceTag")
class ShopPriceTag extends PriceTag {
  @required frame!: Node;
}

type Leave = "nothing" | "label" | "icon" | "saleBadge" | "frame";

/** A shop tag prefab whose factory leaves one reference unset. */
async function loadTag(leave: Leave): Promise<ShopPriceTag> {
  // The path includes the omitted field, so cases do not share a registered prefab.
  const path = `prefabs/test/price_tag_${leave}`;
  resources.registerPrefab(path, () => {
    const node = new Node("price_tag");
    const tag = node.addComponent(ShopPriceTag);
    const text = new Node("text");
    node.addChild(text);
    if (leave !== "label") tag.label = text.addComponent(Label);
    if (leave !== "icon") tag.icon = node;
    if (leave !== "frame") tag.frame = node;
    if (leave !== "saleBadge") tag.saleBadge = node;
    return node;
  });
  const node = instantiate(await resources.load(path, Prefab));
  return node.getComponent(ShopPriceTag)!;
}

describe("required references", () => {
  it.each([
    ["label", "ShopPriceTag.label"],
    ["icon", "ShopPriceTag.icon"],
    ["frame", "ShopPriceTag.frame"],
  ] as const)("a prefab without its %s fails when it loads, naming %s", async (leave, named) => {
    const tag = await loadTag(leave);
    const scene = runNewScene();
    // The check runs while the node joins the scene, so addChild itself throws. Instantiating the
    // incomplete prefab raised no error.
    expect(() => scene.addChild(tag.node)).toThrow(`${ITEM_NOT_REGISTERED} ${named}`);
    expect(tag.loaded).toBe(false);
  });

  it.each(["nothing", "saleBadge"] as const)(
    "a prefab missing %s loads: optional references may be absent",
    async (leave) => {
      const tag = await loadTag(leave);
      runNewScene().addChild(tag.node);
      expect([tag.loaded, tag.label.string]).toEqual([true, "300"]);
    },
  );

  it("a copy of a loaded node keeps its references and loads", async () => {
    const tag = await loadTag("nothing");
    // Copied before the original joins a scene, so the copy must bring its references along to
    // pass its own check.
    const copy = instantiate(tag.node);
    runNewScene().addChild(copy);
    expect(copy.getComponent(ShopPriceTag)?.loaded).toBe(true);
  });
});
