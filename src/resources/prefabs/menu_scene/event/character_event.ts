import { Node, type PrefabFactory } from "../../../../platform/engine/index.ts";
import { CharEventLayer, EVENT_PREFABS } from "../../../../scenes/event/index.ts";

export const createCharacterEventLayerNode: PrefabFactory = () => {
  const node = new Node("character_event_layer");
  node.addComponent(CharEventLayer);
  return node;
};

/** The character event's prefabs by resource path. */
export const CHARACTER_EVENT_PREFABS: Readonly<Record<string, PrefabFactory>> = {
  [EVENT_PREFABS.characterEventLayer]: createCharacterEventLayerNode,
};
