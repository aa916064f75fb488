import { TimeUtils } from "../../utils/index.ts";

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
