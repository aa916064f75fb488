import type { Dialog } from "./ZyDialog.ts";
import { type Destroyable, service } from "./ZyServiceLocator.ts";

/** The dialog stack of the current scene, found through the registry as "Dialog". */
@service("Dialog")
export abstract class DialogManager implements Destroyable {
  abstract destroy(): void;
  abstract pushDialog(dialog: Dialog): void;
  abstract popDialog(dialog: Dialog): void;
  abstract getCurrentDialog(): Dialog | null;
  abstract popToLevel(level: number): void;
  abstract printTopToBottom(): void;
  abstract isLocked(): boolean;
  abstract lock(dialog: Dialog): void;
  abstract unlock(dialog: Dialog): void;
  abstract popCurrentDialog(): boolean;
}
