import { createHash, randomBytes } from "node:crypto";
import { NodeAesCipher } from "./NodeAesCipher.ts";

export interface Session {
  playerId: string;
  credentials: string;
  secretKey: string;
  cipher: NodeAesCipher;
  /** Milliseconds on the table's clock. */
  lastUsed: number;
}

export interface SessionLimits {
  maxSessions: number;
  sessionIdleSeconds: number;
  /** Milliseconds; the wall clock by default. */
  now?: () => number;
}

// Looked up by digest, so the time a lookup takes says nothing about the credentials' characters.
function digest(credentials: string): string {
  return createHash("sha256").update(credentials).digest("hex");
}

/**
 * Credentials and cipher secret per player, in memory only; a new get-info replaces the old ones. At most
 * `maxSessions` are kept, the least recently used going first, and one unused for `sessionIdleSeconds`
 * expires: its client gets a 401 and opens a new session with get-info.
 */
export class SessionTable {
  // In order of last use, oldest first.
  private readonly byCredentials = new Map<string, Session>();
  private readonly byPlayer = new Map<string, string>();
  private readonly now: () => number;

  public constructor(
    private readonly salt: string,
    private readonly iv: string,
    private readonly limits: SessionLimits,
  ) {
    this.now = limits.now ?? Date.now;
  }

  public get size(): number {
    return this.byCredentials.size;
  }

  public open(playerId: string): Session {
    const previous = this.byPlayer.get(playerId);
    if (previous !== undefined) this.remove(previous);
    this.dropIdle();
    while (this.byCredentials.size >= this.limits.maxSessions) {
      const oldest = this.byCredentials.keys().next().value;
      if (oldest === undefined) break;
      this.remove(oldest);
    }
    const credentials = randomBytes(32).toString("base64url");
    const secretKey = randomBytes(24).toString("base64url");
    const session: Session = {
      playerId,
      credentials,
      secretKey,
      cipher: new NodeAesCipher(secretKey, this.salt, this.iv),
      lastUsed: this.now(),
    };
    const key = digest(credentials);
    this.byCredentials.set(key, session);
    this.byPlayer.set(playerId, key);
    return session;
  }

  public find(credentials: string | undefined): Session | undefined {
    if (!credentials) return undefined;
    const key = digest(credentials);
    const session = this.byCredentials.get(key);
    if (session === undefined) return undefined;
    if (this.isIdle(session)) {
      this.remove(key);
      return undefined;
    }
    session.lastUsed = this.now();
    this.byCredentials.delete(key);
    this.byCredentials.set(key, session);
    return session;
  }

  private isIdle(session: Session): boolean {
    return this.now() - session.lastUsed > this.limits.sessionIdleSeconds * 1000;
  }

  private dropIdle(): void {
    for (const [key, session] of this.byCredentials) {
      if (!this.isIdle(session)) return;
      this.remove(key);
    }
  }

  private remove(key: string): void {
    const session = this.byCredentials.get(key);
    if (session === undefined) return;
    this.byCredentials.delete(key);
    if (this.byPlayer.get(session.playerId) === key) this.byPlayer.delete(session.playerId);
  }
}
