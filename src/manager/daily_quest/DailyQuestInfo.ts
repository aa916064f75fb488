import { DefaultPrefabLoader } from "../../utils/index.ts";
import {
  createConfiguredRewards,
  type RawReward,
  type RewardInfo,
  type RewardManager,
  type RewardPrefabLoaders,
} from "../reward/index.ts";
import { StoreItem } from "../store/StoreItem.ts";
import type { TimeManager } from "../time/index.ts";
import { TASK_ICONS } from "./DailyQuestTasks.ts";

/** One task's saved state. */
export interface TaskProgress {
  target: number;
  collected: number;
  isClaimed: boolean;
}

/** The saved day: three tasks keyed by name, in drawing order, the quest's claim and when it was drawn. */
export interface TaskSaveData {
  progress: Record<string, TaskProgress>;
  isClaimed: boolean;
  timePoint: number;
}

/** One quest entry of the configuration. */
export interface DailyQuestEntry {
  readonly area?: number;
  readonly reward?: readonly RawReward[];
  readonly tasks?: {
    readonly reward_base_exp?: number;
    readonly reward?: readonly RawReward[];
    readonly missionPool?: readonly { readonly name: string; readonly target: number }[];
  };
}

export const DAILY_QUEST_CONFIG_KEY = "new_daily_quest";
const SECONDS_PER_DAY = 86400;

const QUEST_PICTURES: RewardPrefabLoaders = {
  storePrefabLoader: (item) =>
    item === StoreItem.Gold ? new DefaultPrefabLoader("prefabs/daily_quest/icon_gold") : null,
};

const TASK_PICTURES: RewardPrefabLoaders = {
  randomCardPrefabLoader: () => new DefaultPrefabLoader("prefabs/daily_quest/icon_card"),
};

/** What the quest asks of its service. */
export interface DailyQuestOwner {
  readonly rewardManager: Pick<RewardManager, "createReward">;
  readonly timeManager: Pick<TimeManager, "secondsNow">;
  saveData(): void;
}

/** The whole quest's rewards, built on every read. */
export class DailyQuestReward {
  constructor(
    private readonly owner: DailyQuestOwner,
    private readonly raws: readonly RawReward[] | undefined,
  ) {}

  get items(): RewardInfo[] {
    return createConfiguredRewards(
      this.owner.rewardManager,
      `${DAILY_QUEST_CONFIG_KEY} reward`,
      this.raws,
      QUEST_PICTURES,
    );
  }
}

/** One of today's tasks over its saved state. */
export class DailyQuestObjective {
  constructor(
    private readonly quest: DailyQuestInfo,
    readonly name: string,
    private readonly state: TaskProgress,
    readonly expReward: number,
  ) {}

  get target(): number {
    return this.state.target;
  }

  get progress(): number {
    return this.state.collected;
  }

  get icon(): string {
    return TASK_ICONS.get(this.name) ?? "";
  }

  get isClaimed(): boolean {
    return this.state.isClaimed;
  }

  get rewards(): RewardInfo[] {
    return this.quest.generateRewards();
  }

  isCompleted(): boolean {
    return this.state.collected >= this.state.target;
  }

  canClaim(): boolean {
    return this.isCompleted() && !this.state.isClaimed;
  }

  /** Records the claim; the page offers reached tasks only, so completion is not checked. */
  claim(): void {
    this.state.collected = this.state.target;
    this.state.isClaimed = true;
    this.quest.owner.saveData();
  }
}

/** Today's quest over the saved day and its configuration entry. */
export class DailyQuestInfo {
  reward!: DailyQuestReward;
  objectives: DailyQuestObjective[] = [];

  constructor(
    readonly owner: DailyQuestOwner,
    private readonly data: TaskSaveData,
    private readonly entry: DailyQuestEntry,
  ) {
    this.refreshData();
  }

  refreshData(): void {
    this.reward = new DailyQuestReward(this.owner, this.entry.reward);
    const baseExp = this.entry.tasks?.reward_base_exp ?? 0;
    this.objectives = Object.entries(this.data.progress).map(
      ([name, state], position) => new DailyQuestObjective(this, name, state, baseExp + position),
    );
  }

  /** Seconds to the next UTC midnight, when the service renews the quest; the local midnight may differ. */
  getRemainingTime(): number {
    return SECONDS_PER_DAY - (this.owner.timeManager.secondsNow() % SECONDS_PER_DAY);
  }

  isTimeOut(): boolean {
    return this.getRemainingTime() <= 0;
  }

  isCompleted(): boolean {
    return this.objectives.every((objective) => objective.isCompleted());
  }

  isClaimed(): boolean {
    return this.data.isClaimed;
  }

  canClaim(): boolean {
    return this.isCompleted() && !this.isClaimed();
  }

  claim(): void {
    this.data.isClaimed = true;
    this.owner.saveData();
  }

  generateRewards(): RewardInfo[] {
    return createConfiguredRewards(
      this.owner.rewardManager,
      `${DAILY_QUEST_CONFIG_KEY} task reward`,
      this.entry.tasks?.reward,
      TASK_PICTURES,
    );
  }
}
