// Every level item family's prefabs, each under "prefabs/level_items/<id>" and "levels_json/level_items/<id>". A
// family joins with one line in `registerLevelItems`, registering through `registerLevelItemFamily` so that other
// prefabs can refer to its ids with `levelItemPrefab`.
import { type Resources, resources } from "../../../platform/engine/index.ts";
import { registerCollectionPrefabs } from "./collectionPrefabs.ts";
import { registerContainerPrefabs } from "./containerPrefabs.ts";
import { registerCreaturePrefabs } from "./creaturePrefabs.ts";
import { registerDebrisPrefabs } from "./debrisPrefabs.ts";
import { registerDynamitePrefabs } from "./dynamitePrefabs.ts";
import { registerExplosivePrefabs } from "./explosivePrefabs.ts";
import { registerFieldCreaturePrefabs } from "./fieldCreaturePrefabs.ts";
import { registerHazardPrefabs } from "./hazardPrefabs.ts";
import { registerStaticPrefabs } from "./staticPrefabs.ts";
import { registerTriviaPrefabs } from "./triviaPrefabs.ts";
import { registerValuablePrefabs } from "./valuablePrefabs.ts";
import { registerVisitorPrefabs } from "./visitorPrefabs.ts";

/** Registers every family: the boot list does, again after a store is cleared. */
export function registerLevelItems(store: Resources = resources): void {
  registerValuablePrefabs(store);
  registerStaticPrefabs(store);
  registerCollectionPrefabs(store);
  registerTriviaPrefabs(store);
  registerDebrisPrefabs(store);
  registerContainerPrefabs(store);
  registerDynamitePrefabs(store);
  registerExplosivePrefabs(store);
  registerHazardPrefabs(store);
  registerCreaturePrefabs(store);
  registerFieldCreaturePrefabs(store);
  registerVisitorPrefabs(store);
}
