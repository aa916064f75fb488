// The shop page as it was before its sections: only its title. The start-up benchmark builds the game once with
// this in place of the real page, to measure the real page's cost beside it.
import { Component, type PrefabFactory, registerClass } from "../../src/platform/engine/index.ts";
import { makeStubPage } from "../../src/resources/prefabs/menu/menu_parts.ts";
import { IAP_SHOP_LAYER_PREFAB } from "../../src/scenes/shop/index.ts";

@registerClass("StubShopPage")
class StubShopPage extends Component {}

export const createShopPageNode: PrefabFactory = () => makeStubPage("iap_shop_layer", StubShopPage, "text_shop");

export const SHOP_PREFABS: Readonly<Record<string, PrefabFactory>> = { [IAP_SHOP_LAYER_PREFAB]: createShopPageNode };
