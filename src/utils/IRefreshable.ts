/** Something that re-reads its data on demand; a type only. */
export interface IRefreshable {
  refreshData(): void;
}
