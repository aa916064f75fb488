/*
 * Follows one account through sign-in, lookup and sign-out, with the native replies scripted by
 * tag. The plugin keeps the account after a sign-in or an initialize and answers later lookups
 * from it; a successful sign-out drops it. The last test runs the same path over the editor
 * simulation instead of the scripted host.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { getSettings } from "../../../src/platform/native/index.ts";
import { FirebaseAuthenBridge } from "../../../src/zy-x/firebase_authentication/internal/FirebaseAuthenBridge.ts";
import {
  EditorAuthenBridgeSimulation,
  type IFirebaseAuthentication,
  Logger,
  Plugin,
  PluginManager,
  REPLY_NOT_AN_ACCOUNT,
} from "../../../src/zy-x/index.ts";
import { type NativeHarness, startNativeHarness } from "../NativeHarness.ts";

const PREFIX = "FirebaseAuthenBridge";
const ACCOUNT = { uid: "u-1", email: "someone@example.invalid", displayName: "Someone" };

describe("FirebaseAuthenBridge", () => {
  let harness: NativeHarness;
  let auth: IFirebaseAuthentication;

  beforeEach(() => {
    harness = startNativeHarness();
    auth = PluginManager.createPlugin<IFirebaseAuthentication>(Plugin.FireBaseAuthentication);
  });

  afterEach(() => harness.stop());

  // Leaves the plugin holding ACCOUNT, which is the starting state the lookup and sign-out tests
  // build on.
  async function signIn(): Promise<void> {
    harness.host.script(`${PREFIX}SignIn`, JSON.stringify(ACCOUNT));
    expect(await harness.answered(auth.signInWithGGAccount())).toEqual(ACCOUNT);
  }

  it("after a sign-in the account is given without asking natively", async () => {
    await signIn();
    expect(await harness.answered(auth.getGGAccountInfo())).toEqual(ACCOUNT);
    expect(harness.bodiesOf(`${PREFIX}GetInfo`)).toEqual([]);
  });

  // The word true counts in either case shown; another word or an empty reply means that the
  // sign-out failed.
  it.each([
    ["TRUE", true],
    ["true", true],
    ["yes", false],
    ["", false],
  ])("a sign-out reply of %j gives %s", async (reply, signedOut) => {
    await signIn();
    harness.host.script(`${PREFIX}SignOut`, reply);
    expect(await harness.answered(auth.signOutGGAccount())).toBe(signedOut);
    // With GetInfo scripted to be empty, a lookup can give ACCOUNT only from the kept copy. So
    // undefined shows that the copy was dropped, and ACCOUNT shows that a failed sign-out left it
    // in place.
    harness.host.script(`${PREFIX}GetInfo`, "");
    expect(await harness.answered(auth.getGGAccountInfo())).toEqual(signedOut ? undefined : ACCOUNT);
  });

  it("initialize stores what the native side knows of the account", async () => {
    harness.host.script(`${PREFIX}GetInfo`, JSON.stringify(ACCOUNT));
    await harness.answered(auth.initialize());
    // Clearing the record here removes the messages of initialize, so the empty list below proves
    // that the lookup itself sent nothing.
    harness.host.clearSent();
    expect(await harness.answered(auth.getGGAccountInfo())).toEqual(ACCOUNT);
    expect(harness.host.sent).toEqual([]);
  });

  it.each([
    ["SignIn", () => auth.signInWithGGAccount(), "zy-x: FirebaseAuthen: "],
    ["GetInfo", () => auth.getGGAccountInfo(), "zy-x: Failed to get google account info: "],
  ])("a %s reply that is not an account gives nothing and logs no part of it", async (message, act, prefix) => {
    // The closing brace is left out so that parsing fails, while the e-mail stays in the text to
    // show that a log line quoting the reply would be caught.
    const reply = `{"uid":"u-1","email":"${ACCOUNT.email}"`;
    harness.host.script(`${PREFIX}${message}`, reply);
    expect(await harness.answered(act())).toBeUndefined();
    expect(harness.printed).toContain(prefix + REPLY_NOT_AN_ACCOUNT);
    expect(harness.printed.filter((line) => line.includes(ACCOUNT.email))).toEqual([]);
  });

  it("over the editor simulation: nothing, then the simulated account, then nothing after sign-out", async () => {
    // Built directly rather than through PluginManager, because the test needs to hand in the
    // simulation as the bridge.
    const simulated = new FirebaseAuthenBridge(new EditorAuthenBridgeSimulation(), new Logger("zy-x"), () => {});
    const { simulatedAccountEmail, simulatedAccountName } = getSettings().sdk;
    await harness.answered(simulated.initialize());
    expect(await harness.answered(simulated.getGGAccountInfo())).toBeUndefined();
    expect(await harness.answered(simulated.signInWithGGAccount())).toEqual({
      uid: "alrb-aloq-tz-36231",
      email: simulatedAccountEmail,
      displayName: simulatedAccountName,
    });
    expect(await harness.answered(simulated.getGGAccountInfo())).toMatchObject({ uid: "alrb-aloq-tz-36231" });
    expect(await harness.answered(simulated.signOutGGAccount())).toBe(true);
    expect(await harness.answered(simulated.getGGAccountInfo())).toBeUndefined();
    expect(harness.printed.filter((line) => line.includes(simulatedAccountEmail))).toEqual([]);
  });
});
