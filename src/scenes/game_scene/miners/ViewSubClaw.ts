import type { NestedPrefab } from "../../../libraries/zy/index.ts";
import { assert, nest } from "../../../libraries/zy/index.ts";
import type { Node } from "../../../platform/engine/index.ts";
import { registerClass } from "../../../platform/engine/index.ts";
import { SkinClaw } from "./SkinClaw.ts";
import { SubClaw } from "./SubClaw.ts";

export const SUB_CLAW_REFERENCE_MISSING = "A claw kind lacks its editor reference: ";

/** The parts every drawn kind has: the holder view that carries a caught item and the nested skin picture. */
@registerClass("ViewSubClaw")
export abstract class ViewSubClaw extends SubClaw {
  /** Editor reference: where a caught item hangs. */
  _holderView: Node | null = null;
  @nest(SkinClaw) readonly skinClaw!: SkinClaw | null;
  declare skinClaw_prefab: NestedPrefab | null;

  override onLoad(): void {
    this.assertReferences();
  }

  /** The kinds' required references, each checked by name. */
  protected assertReferences(): void {
    assertReference(this._holderView, "holderView");
    assertReference(this.skinClaw_prefab, "skinClaw");
  }

  captureItem(item: Node): this {
    item.setParent(this._holderView);
    return this;
  }

  /** The skin picture, shown with a type or hidden (null). */
  protected showSkin(displayType: number | null): void {
    const skin = this.skinClaw;
    if (skin === null) return;
    skin.node.active = displayType !== null;
    if (displayType !== null) skin.type = displayType;
  }
}

export function assertReference(reference: unknown, name: string): void {
  assert(reference !== null && reference !== undefined, SUB_CLAW_REFERENCE_MISSING + name);
}
