import { MathUtils } from "../../engine/ov_engine.ts";
import { CARD_TYPES, type CardManager, ItemCardDeck } from "../../manager/card/index.ts";
import { GameMode, getBuiltInLevelResourcePath } from "../../manager/level/index.ts";
import { UserAvatarView } from "../leaderboard/index.ts";
import type { PvpMatch } from "./PvpMatch.ts";

/** How a simulated match is set up; tune here. */
export const SIMULATED_MATCH = {
  searchMilliseconds: 2000,
  /** Story areas the map is drawn from, counted from 1. */
  areas: [1, 3],
  levelsPerArea: 20,
  timeLimit: 60,
  scoreLimit: 2000,
  playerName: "You",
  opponentNames: ["Rusty Pike", "Nell Nugget", "Digby Ore", "Goldie Vane"],
} as const;

const NO_DECK = -1;

/**
 * Finds a match against a simulated opponent: no server holds matches, so after a short search it draws a
 * built-in story level and gives the opponent one catalogue card of every kind.
 */
export class SimulatedPvpMatchmaker {
  private pending: { readonly timer: ReturnType<typeof setTimeout>; readonly resolve: (match: null) => void } | null =
    null;

  constructor(private readonly cards: CardManager) {}

  get isSearching(): boolean {
    return this.pending !== null;
  }

  /** Resolves with the match once found, or with null when `stop` ends the search first. */
  find(): Promise<PvpMatch | null> {
    this.stop();
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.pending = null;
        resolve(this.makeMatch());
      }, SIMULATED_MATCH.searchMilliseconds);
      this.pending = { timer, resolve };
    });
  }

  stop(): void {
    const pending = this.pending;
    if (pending === null) return;
    this.pending = null;
    clearTimeout(pending.timer);
    pending.resolve(null);
  }

  private makeMatch(): PvpMatch {
    const [first, last] = SIMULATED_MATCH.areas;
    const area = MathUtils.getRandomInt(first, last);
    const level = MathUtils.getRandomInt(1, SIMULATED_MATCH.levelsPerArea);
    const names = SIMULATED_MATCH.opponentNames;
    const opponentName = names[MathUtils.getRandomInt(0, names.length - 1)]!;
    const all = this.cards.findCards();
    const slots = CARD_TYPES.flatMap((type) => {
      const card = all.find((candidate) => candidate.type === type);
      return card === undefined ? [] : [{ type, id: card.id }];
    });
    const avatar = UserAvatarView.DEFAULT_AVATAR_URL;
    return {
      mapInfo: {
        controllerIndex: 0,
        mapPath: getBuiltInLevelResourcePath(area, level, GameMode.STORY),
        timeLimit: SIMULATED_MATCH.timeLimit,
        scoreLimit: SIMULATED_MATCH.scoreLimit,
      },
      userInfo: [
        {
          deck: this.cards.getCurrentDeck(),
          info: { id: "player", rank: 0, name: SIMULATED_MATCH.playerName, value: 0, avatar },
        },
        {
          deck: new ItemCardDeck(NO_DECK, slots, this.cards),
          info: { id: "opponent", rank: 1, name: opponentName, value: 0, avatar },
        },
      ],
    };
  }
}
