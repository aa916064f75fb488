/** Something the resource store holds at a path (relative to the resources root, no file extension). */
export class Asset {
  constructor(readonly path: string) {}

  /** The last segment of the path. */
  get name(): string {
    const slash = this.path.lastIndexOf("/");
    return slash < 0 ? this.path : this.path.slice(slash + 1);
  }
}
