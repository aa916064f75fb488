export type FacebookGraphValue = string | number | boolean;

export class FacebookGraphRequest {
  public path = "";
  // A map, so that a parameter named like an object member ("__proto__") is kept as a parameter.
  private readonly values = new Map<string, FacebookGraphValue>();

  public get parameters(): Record<string, FacebookGraphValue> {
    return Object.fromEntries(this.values);
  }

  public setPath(path: string): this {
    this.path = path;
    return this;
  }

  public setParameter(key: string, value: FacebookGraphValue): this {
    this.values.set(key, value);
    return this;
  }

  public toString(): string {
    return JSON.stringify({ path: this.path, parameters: this.parameters });
  }
}
