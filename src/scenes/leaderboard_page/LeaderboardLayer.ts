import { Component, registerClass } from "../../platform/engine/index.ts";

export const LEADERBOARD_LAYER_PREFAB = "prefabs/leaderboard/leaderboard_layer";

/** The ranking page: a notice that it is coming. */
@registerClass("LeaderboardLayer")
export class LeaderboardLayer extends Component {}
