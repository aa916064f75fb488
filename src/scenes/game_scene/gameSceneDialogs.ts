import { retrieveNull } from "../../engine/utils/index.ts";
import type { Dialog } from "../../libraries/zy/index.ts";
import { type AnyClass, instantiate, type Prefab } from "../../platform/engine/index.ts";

/** A dialog of the level screen made from the prefab its layout binds; a missing prefab is a misuse. */
export function instantiateDialog<T extends Dialog>(prefab: Prefab | null, type: AnyClass<T>): T {
  return retrieveNull(instantiate(retrieveNull(prefab)).getComponent(type));
}
