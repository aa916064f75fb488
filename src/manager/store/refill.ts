import { TimeUtils } from "../../utils/index.ts";
import type { SavedRecord } from "../data/SavedRecord.ts";
import type { TimeManager } from "../time/TimeManager.ts";
import type { StoreItem } from "./StoreItem.ts";
import type { StoreManager } from "./StoreManager.ts";

// The refill rule the energy and the PvP tickets share: one unit of a store balance per whole cooldown,
// counted from a saved start, up to a cap.

/** Seconds to the next unit of a refill counted from `start`; a start ahead of now counts from now. */
export function refillCooldown(start: number, now: number, cooldown: number): number {
  return cooldown - (now - TimeUtils.notAfterNow(start, now));
}

/**
 * The whole cooldowns after `start` that ended strictly before now, while `amount` plus them stays under `cap`:
 * how many units they grant and where the next one counts from.
 */
export function wholeCooldowns(
  start: number,
  now: number,
  cooldown: number,
  amount: number,
  cap: number,
): { units: number; start: number } {
  let time = start;
  let units = 0;
  while (time + cooldown < now && amount + units < cap) {
    time += cooldown;
    units++;
  }
  return { units, start: time };
}

/**
 * Brings a refill counted from `start` up to now: a start ahead of now (the clock went back) first moves to now, so
 * the next unit comes within a cooldown; then the whole cooldowns since it count, up to the cap. `moveStart` keeps
 * each new start; the units are returned for the caller to grant.
 */
export function catchUpRefill(
  start: number,
  now: number,
  cooldown: number,
  amount: number,
  cap: number,
  moveStart: (start: number) => void,
): number {
  const time = TimeUtils.notAfterNow(start, now);
  if (time !== start) moveStart(time);
  const next = wholeCooldowns(time, now, cooldown, amount, cap);
  if (next.units > 0) moveStart(next.start);
  return next.units;
}

/**
 * The change to a refilled balance of `amount` that spends `cost`; a short balance goes to 0. A spend from the cap
 * calls `restart` first: the refill was idle there, so its first unit comes one cooldown after the spend.
 */
export function spendRefill(amount: number, cost: number, cap: number, restart: () => void): number {
  const remaining = amount >= cost ? amount - cost : 0;
  if (remaining + cost >= cap) restart();
  return remaining - amount;
}

/**
 * One store balance refilled by the rule above, from a start kept as `key` of a saved record; each move of the start
 * is written through. The cap is the owner's, asked at each call.
 */
export class StoreRefill<K extends string> {
  constructor(
    private readonly storeManager: Pick<StoreManager, "getItemBalance" | "addItemBalance">,
    private readonly item: StoreItem,
    private readonly timeManager: Pick<TimeManager, "secondsNow">,
    readonly cooldown: number,
    private readonly saved: Pick<SavedRecord<Record<K, number>>, "value" | "save">,
    private readonly key: K,
  ) {}

  get available(): number {
    return this.storeManager.getItemBalance(this.item);
  }

  /** 0 before the first run. */
  get start(): number {
    return this.saved.value[this.key];
  }

  /** The next unit counts from now. */
  restart(): void {
    this.moveStart(this.timeManager.secondsNow());
  }

  /** Seconds to the next unit; 0 at or above the cap. */
  cooldownLeft(cap: number): number {
    if (this.available >= cap) return 0;
    return refillCooldown(this.start, this.timeManager.secondsNow(), this.cooldown);
  }

  /** Takes `cost` from the balance; a short balance goes to 0. */
  spend(cost: number, cap: number): void {
    const change = spendRefill(this.available, cost, cap, () => this.restart());
    this.storeManager.addItemBalance(this.item, change);
  }

  /** The units due since the start, for the owner to grant; none at the cap or without a cooldown. */
  catchUp(cap: number): number {
    const amount = this.available;
    if (amount >= cap || this.cooldown <= 0) return 0;
    const now = this.timeManager.secondsNow();
    return catchUpRefill(this.start, now, this.cooldown, amount, cap, (start) => this.moveStart(start));
  }

  private moveStart(start: number): void {
    this.saved.value[this.key] = start;
    this.saved.save();
  }
}
