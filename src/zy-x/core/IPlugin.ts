/**
 * What plugins have in common: a call that ends them.
 */
export interface IPlugin {
  destroy(): void;
}
