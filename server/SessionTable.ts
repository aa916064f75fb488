import { createHash, randomBytes } from "node:crypto";
// The cipher module itself, not the plugin folder's index, which would load the whole bridge kit.
import { AesCryptoController } from "../src/zy-x/game_server/AesCryptoController.ts";

export interface Session {
  playerId: string;
  credentials: string;
  secretKey: string;
  cipher: AesCryptoController;
}

// Looked up by digest, so the time a lookup takes says nothing about the credentials' characters.
function digest(credentials: string): string {
  return createHash("sha256").update(credentials).digest("hex");
}

/** Credentials and cipher secret per player, in memory only; a new get-info replaces the old ones. */
export class SessionTable {
  private readonly byCredentials = new Map<string, Session>();
  private readonly byPlayer = new Map<string, string>();

  public constructor(
    private readonly salt: string,
    private readonly iv: string,
  ) {}

  public open(playerId: string): Session {
    const previous = this.byPlayer.get(playerId);
    if (previous !== undefined) this.byCredentials.delete(previous);
    const credentials = randomBytes(32).toString("base64url");
    const secretKey = randomBytes(24).toString("base64url");
    const session = {
      playerId,
      credentials,
      secretKey,
      cipher: new AesCryptoController(secretKey, this.salt, this.iv),
    };
    const key = digest(credentials);
    this.byCredentials.set(key, session);
    this.byPlayer.set(playerId, key);
    return session;
  }

  public find(credentials: string | undefined): Session | undefined {
    return credentials ? this.byCredentials.get(digest(credentials)) : undefined;
  }
}
