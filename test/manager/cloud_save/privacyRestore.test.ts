/*
 * Exports the data of one device after the privacy notice was accepted, restores it into an empty
 * store and asks the dialog again. The dialog finds its data through the service locator, so the
 * fresh store is registered before the first question.
 */
import { expect, it, vi } from "vitest";
import { PrivacyDialog } from "../../../src/dialog/index.ts";
import { ServiceLocator } from "../../../src/libraries/zy/index.ts";
import { CloudSaveLoadGameController } from "../../../src/manager/cloud_save/index.ts";
import { DataKeys } from "../../../src/manager/data/index.ts";
import { Logger } from "../../../src/zy-x/index.ts";
import { makeData } from "../game_server/linkHarness.ts";

it("an accepted privacy notice survives a cloud restore onto a fresh install", () => {
  const { data: oldDevice } = makeData();
  oldDevice.setValue(DataKeys.AcceptPrivacy, true);
  const saved = JSON.parse(oldDevice.exportData()) as Record<string, unknown>;

  const { data: fresh } = makeData();
  ServiceLocator.register(fresh);
  // Proves that the true answer below comes from the restore and not from a default.
  expect(PrivacyDialog.didAcceptPrivacy()).toBe(false);
  const logger = new Logger("[GSM]");
  const info = vi.spyOn(logger, "info").mockImplementation(() => {});
  vi.spyOn(logger, "warn").mockImplementation(() => {});
  new CloudSaveLoadGameController(1, fresh, logger).startReplaceData(saved);

  expect(PrivacyDialog.didAcceptPrivacy()).toBe(true);
  // Joins the arguments of all info calls into one text, so the key would be found in whichever
  // call named it.
  expect(info.mock.calls.flat().join(" ")).not.toContain(DataKeys.AcceptPrivacy);
});
