import { Component, registerClass } from "../../platform/engine/index.ts";

/** The level's simulated world, as the level views and the game scene know it. */
@registerClass("LevelEntityView")
export abstract class LevelEntityView extends Component {}
