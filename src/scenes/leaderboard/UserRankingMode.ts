/** Which mode icon a ranking row shows. */
export enum UserRankingMode {
  Story = 0,
  Pvp = 1,
}
