import { Node, type PrefabFactory } from "../../../../platform/engine/index.ts";
import { EVENT_PREFABS, EventMapLayer } from "../../../../scenes/event/index.ts";

export const createEventMapLayerNode: PrefabFactory = () => {
  const node = new Node("event_map_layer");
  node.addComponent(EventMapLayer);
  return node;
};

/** The weekly event map's prefabs by resource path. */
export const WEEKLY_MAP_PREFABS: Readonly<Record<string, PrefabFactory>> = {
  [EVENT_PREFABS.eventMapLayer]: createEventMapLayerNode,
};
