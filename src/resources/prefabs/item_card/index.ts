export { registerCardViewPrefabs } from "./item_card_prefabs.ts";
