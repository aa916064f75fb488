/** The event page's modes. */
export enum EventLayerMode {
  Main = 0,
  Zaro = 1,
}
