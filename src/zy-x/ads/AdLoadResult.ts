/** What observers hear after each answered load request. */
export class AdLoadResult {
  public constructor(
    /** Configuration name of the network whose ad answered, as "ad_mob". */
    public readonly network: string,
    public readonly result: boolean,
    /** 0 on success, the native code on failure. */
    public readonly errorCode: number,
    /** Empty on success, the native message on failure. */
    public readonly errorMessage: string,
  ) {}
}
