/*
 * Pairs a dialog with a push or pop action, fixed at construction.
 */
import type { Dialog } from "./ZyDialog.ts";

export enum DialogCommandType {
  Push = 0,
  Pop = 1,
}

/** One queued show or hide request. */
export class DialogCommand {
  constructor(
    private readonly type: DialogCommandType,
    private readonly dialog: Dialog,
  ) {}

  getType(): DialogCommandType {
    return this.type;
  }

  getDialog(): Dialog {
    return this.dialog;
  }

  equals(other: DialogCommand): boolean {
    // Dialogs compare by identity: a push and a pop of one dialog differ.
    return this.type === other.type && this.dialog === other.dialog;
  }
}
