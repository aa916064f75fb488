import { Component, registerClass } from "../../platform/engine/index.ts";

/** The base of the two calendar views. */
@registerClass("DailyRewardCategoryBase")
export abstract class DailyRewardCategory extends Component {}
