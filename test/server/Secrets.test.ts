/*
 * Guards the configured secrets in two ways: by searching the source folders for their values, and
 * by searching everything logged during a complete client and server session. For the second,
 * console output is captured, a server runs with the configured values, and a simulated native
 * host carries the plugin's requests to it. Credentials and keys handed out on the way are
 * collected and looked for as well. Both searches go through leaks, which reports setting names
 * only.
 */
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { loadServerSettings, REPO_ROOT, SETTINGS_FILE } from "../../server/ServerSettings.ts";
import { MemoryDeviceIdStore, SimulatedNativeHost } from "../../src/platform/native/index.ts";
import { SimulatedGameServerClient } from "../../src/platform/native/SimulatedGameServerClient.ts";
import { EDITOR_GAME_SERVER_PROTOCOL } from "../../src/zy-x/game_server/index.ts";
import { GameServerMessage, type IGameServer, Plugin, PluginManager, stringToBase64 } from "../../src/zy-x/index.ts";
import { type RunningServer, ServerFixture } from "./TestServer.ts";

const file = JSON.parse(readFileSync(SETTINGS_FILE, "utf8"));
/**
 * The keys are the names that a failure prints.
 */
const SECRETS: Record<string, string> = {
  "gameServer.gameClientJwt": file.gameServer.gameClientJwt,
  "gameServer.salt": file.gameServer.salt,
  "gameServer.iv": file.gameServer.iv,
  "gameServer.editorFallbackSalt": file.gameServer.editorFallbackSalt,
  "gameServer.editorLocalAddress": file.gameServer.editorLocalAddress,
  "commandReceiver.companionAppId": file.commandReceiver.companionAppId,
  "commandReceiver.replyWord": file.commandReceiver.replyWord,
};

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

// Short values would match ordinary words and data by chance, so for them only a literal counts.
function holds(text: string, secret: string): boolean {
  // A value of seven characters or fewer counts only between quotes or backticks; from eight on,
  // any occurrence does.
  if (secret.length >= 8) return text.includes(secret);
  return [`"${secret}"`, `'${secret}'`, `\`${secret}\``].some((literal) => text.includes(literal));
}

// Failures name the setting, never the value.
function leaks(texts: Array<[where: string, text: string]>, secrets: Record<string, string>): string[] {
  return texts.flatMap(([where, text]) =>
    Object.entries(secrets)
      .filter(([, value]) => holds(text, value))
      .map(([name]) => `${where}: ${name}`),
  );
}

describe("configured secrets", () => {
  it("no configured secret is written in src/ or server/", () => {
    const sources = ["src", "server"].flatMap((dir) => filesUnder(join(REPO_ROOT, dir)));
    // An empty or misplaced folder walk would find no leaks and pass, so a minimum number of files
    // is required.
    expect(sources.length).toBeGreaterThan(10);
    expect(
      leaks(
        sources.map((path) => [path, readFileSync(path, "utf8")]),
        SECRETS,
      ),
    ).toEqual([]);
  });

  describe("in the log of a whole game-server session", () => {
    let fixture: ServerFixture;
    let running: RunningServer;
    let host: SimulatedNativeHost;
    let lines: string[];
    let handedOut: Record<string, string>;

    beforeEach(async () => {
      lines = [];
      handedOut = {};
      for (const level of ["log", "info", "warn", "error", "debug"] as const) {
        // Each call becomes one line. Arguments go through String, so the search sees an error's
        // message but not the fields of a plain object.
        vi.spyOn(console, level).mockImplementation(
          (...args: unknown[]) => void lines.push(args.map(String).join(" ")),
        );
      }
      fixture = new ServerFixture({ "mode_0_area_1_lv_1.json": "{}" });
      const configured = loadServerSettings();
      // The server gets the configured values instead of the test ones; otherwise a logged secret
      // would not match what is searched for.
      running = await fixture.start({
        salt: configured.salt,
        iv: configured.iv,
        gameClientJwt: configured.gameClientJwt,
      });
      host = new SimulatedNativeHost({ deviceIdStore: new MemoryDeviceIdStore() }).install();
      PluginManager.initializePlugins();
      // Keeps what get-info hands out, to look for it in the log too.
      const recording = async (url: string, init?: RequestInit): Promise<Response> => {
        const response = await fetch(url, init);
        if (url.endsWith("/get-info") && response.ok) {
          // A response body can be read only once, so a clone is read here and the original is
          // left for the client.
          const answer = await response.clone().json();
          // The running count keeps names unique: the first answer gives "credentials 0" and
          // "secretKey 1", the next "credentials 2" and "secretKey 3", so a later session does not
          // overwrite an earlier one.
          handedOut[`credentials ${Object.keys(handedOut).length}`] = answer.credentials;
          handedOut[`secretKey ${Object.keys(handedOut).length}`] = answer.secretKey;
        }
        return response;
      };
      host.addService(new SimulatedGameServerClient({ protocol: EDITOR_GAME_SERVER_PROTOCOL, fetch: recording }));
    });

    afterEach(async () => {
      host.uninstall();
      vi.restoreAllMocks();
      await fixture.remove();
    });

    it("shows none of them, nor the credentials or secret key handed out", async () => {
      const plugin = PluginManager.createPlugin<IGameServer>(Plugin.GameServer);
      plugin.initialize(undefined, {
        host: running.host,
        userUniqueId: "device-1",
        salt: file.gameServer.salt,
        gameClientJwt: file.gameServer.gameClientJwt,
      });
      // Comes before the sends because it obtains the session's credentials and secret key.
      await plugin.getServerInfo();
      const save = (data: string) =>
        plugin.send({
          command: "save-data",
          method: "POST",
          data: JSON.stringify({ client_data_version: 1, play_time: 1, data }),
        });
      await save(stringToBase64("{}"));
      // Not well-formed base64, so the handling of a bad save is exercised and its log lines are
      // searched too.
      await save("broken");
      await plugin.send({ command: "load-data", method: "POST", data: "{}" });
      // Mixes a level that exists with a name pointing outside the folder, to bring out the
      // messages for both.
      await plugin.sendGameClientRequest({ command: "download-levels", data: '["mode_0_area_1_lv_1","../x"]' });
      // The JSON breaks off after the salt. Parser errors can quote their input, so this checks
      // that the salt does not reach the log that way.
      PluginManager.getBridge()!.call(GameServerMessage.Initialize, `{"salt":"${file.gameServer.salt}",`);
      plugin.destroy();

      // One get-info yields two entries; fewer would mean the recording never worked and the
      // search below missed the session's own secrets.
      expect(Object.keys(handedOut).length).toBeGreaterThanOrEqual(2);
      // Likewise, a nearly empty log would pass the search without proving anything.
      expect(lines.length).toBeGreaterThan(3);
      expect(
        leaks(
          lines.map((line, index) => [`log line ${index}`, line]),
          { ...SECRETS, ...handedOut },
        ),
      ).toEqual([]);
    });
  });
});
