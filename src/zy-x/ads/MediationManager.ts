import { AdResult } from "./AdResult.ts";
import { AsyncHelper } from "./AsyncHelper.ts";
import type { IAsyncHelper } from "./IAsyncHelper.ts";

/** The ad whose show is pending on the displayer; only its close or failure may end that show. */
export interface ShowOwner {
  readonly ad: object;
  readonly networkName: string;
}

export type AdDisplayer = IAsyncHelper<AdResult, ShowOwner>;

/** Holds the one displayer of every full-screen ad of every network: one native show at a time. */
export class MediationManager {
  private static readonly instance = new MediationManager();

  public readonly adDisplayer: AdDisplayer = new AsyncHelper<AdResult, ShowOwner>();

  private constructor() {}

  public static getInstance(): MediationManager {
    return MediationManager.instance;
  }
}

/** Ends a show that can no longer close, so the displayer is not held for good. */
export function failShowOwnedBy(displayer: AdDisplayer, ad: object): boolean {
  if (displayer.owner?.ad !== ad) return false;
  displayer.resolve(AdResult.Failed);
  return true;
}
