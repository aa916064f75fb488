/** Kinds of chest; reminders name a chest by its member name ("Gold Chest unlocked!"). */
export enum ChestType {
  Free = 0,
  Copper = 1,
  Silver = 2,
  Gold = 3,
  Diamond = 4,
  Star = 5,
}
