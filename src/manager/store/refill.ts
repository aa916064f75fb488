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
