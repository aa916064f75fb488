import { Component, registerClass } from "../../platform/engine/index.ts";

export const DAILY_REWARD_LAYER_PREFAB = "prefabs/daily_reward/daily_reward_layer";

/** The daily-reward calendar sub-page of the home page; so far its title. */
@registerClass("DailyRewardLayer")
export class DailyRewardLayer extends Component {}
