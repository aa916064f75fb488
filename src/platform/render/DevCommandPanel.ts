/** A command as the developer console lists it. */
export interface DevCommand {
  readonly cmd: string;
  readonly desc: string;
  readonly sample: string;
  readonly order: number;
  readonly group?: string;
}

/** The developer console the panel shows: its records, whether it is shown, and a way to run a command. */
export interface DevCommandSource {
  readonly commands: readonly DevCommand[];
  readonly isShown: boolean;
  onChange(listener: () => void): () => void;
  run(cmd: string, data: string): boolean;
}

export const DEV_BUTTON_TEXT = "DEV";
export const DEV_PANEL_ID = "dev-command-panel";
export const DEV_BUTTON_ID = "dev-command-button";
const FONT = '"DejaVu Sans", Verdana, sans-serif';

/** Ungrouped first, then the groups by name; inside a group by order, ties as the console received them. */
export function groupCommands(commands: readonly DevCommand[]): Array<[group: string, rows: DevCommand[]]> {
  const groups = new Map<string, DevCommand[]>();
  for (const command of commands) {
    const group = command.group ?? "";
    groups.set(group, [...(groups.get(group) ?? []), command]);
  }
  return [...groups.entries()]
    .sort(([a], [b]) => (a === "" ? -1 : b === "" ? 1 : a.localeCompare(b)))
    .map(([group, rows]) => [group, [...rows].sort((a, b) => a.order - b.order)]);
}

function styled<K extends keyof HTMLElementTagNameMap>(
  document: Document,
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  text?: string,
): HTMLElementTagNameMap[K] {
  const element = document.createElement(tag);
  Object.assign(element.style, style);
  if (text !== undefined) element.textContent = text;
  return element;
}

/** The panel's colours (CSS), handed in by the game: the platform has no palette of its own. */
export interface DevPanelColors {
  /** Borders and the list's text. */
  readonly outline: string;
  readonly list: string;
  readonly groupTitle: string;
  readonly row: string;
  readonly commandName: string;
  readonly fieldBorder: string;
  readonly field: string;
  readonly button: string;
  readonly buttonText: string;
  /** The "DEV" button and its shadow. */
  readonly devButton: string;
  readonly devButtonShadow: string;
}

function buttonStyle(colors: DevPanelColors): Partial<CSSStyleDeclaration> {
  return {
    font: `bold 14px ${FONT}`,
    color: colors.buttonText,
    background: colors.button,
    border: `2px solid ${colors.outline}`,
    borderRadius: "6px",
    padding: "4px 10px",
    cursor: "pointer",
  };
}

/**
 * The desktop build's stand-in for a developer phone's command console: while the console is shown, a "DEV"
 * button lies over the canvas; it opens the command list, where each row runs its command with the typed argument.
 */
export class DevCommandPanel {
  private readonly button: HTMLButtonElement;
  private list: HTMLElement | null = null;
  private removeListener: (() => void) | null = null;

  constructor(
    private readonly source: DevCommandSource,
    private readonly document: Document,
    private readonly colors: DevPanelColors,
  ) {
    this.button = styled(
      document,
      "button",
      {
        ...buttonStyle(colors),
        position: "fixed",
        left: "8px",
        bottom: "8px",
        zIndex: "20",
        background: colors.devButton,
        boxShadow: `0 2px 0 ${colors.devButtonShadow}`,
      },
      DEV_BUTTON_TEXT,
    );
    this.button.id = DEV_BUTTON_ID;
    this.button.type = "button";
    this.button.addEventListener("click", () => (this.list === null ? this.open() : this.close()));
  }

  attach(): this {
    this.removeListener = this.source.onChange(() => this.update());
    this.update();
    return this;
  }

  detach(): void {
    this.removeListener?.();
    this.removeListener = null;
    this.close();
    this.button.remove();
  }

  private update(): void {
    if (!this.source.isShown) {
      this.close();
      this.button.remove();
      return;
    }
    if (!this.button.isConnected) this.document.body.appendChild(this.button);
    // New records while the list is open show at once.
    if (this.list !== null) {
      this.close();
      this.open();
    }
  }

  private open(): void {
    const list = styled(this.document, "div", {
      position: "fixed",
      left: "8px",
      top: "8px",
      bottom: "52px",
      width: "min(520px, calc(100vw - 16px))",
      overflowY: "auto",
      zIndex: "20",
      background: this.colors.list,
      border: `3px solid ${this.colors.outline}`,
      borderRadius: "8px",
      padding: "8px",
      boxSizing: "border-box",
      font: `13px ${FONT}`,
      color: this.colors.outline,
    });
    list.id = DEV_PANEL_ID;
    // Typing a value must not reach the game's keys (Escape is its back key).
    list.addEventListener("keydown", (event) => event.stopPropagation());
    for (const [group, rows] of groupCommands(this.source.commands)) {
      if (group !== "") {
        list.appendChild(
          styled(
            this.document,
            "div",
            { font: `bold 14px ${FONT}`, margin: "10px 0 4px", color: this.colors.groupTitle },
            group,
          ),
        );
      }
      for (const command of rows) list.appendChild(this.row(command));
    }
    this.document.body.appendChild(list);
    this.list = list;
  }

  private row(command: DevCommand): HTMLElement {
    const row = styled(this.document, "div", {
      display: "grid",
      gridTemplateColumns: "1fr 110px auto",
      gap: "6px",
      alignItems: "center",
      padding: "4px 6px",
      marginBottom: "3px",
      background: this.colors.row,
      borderRadius: "4px",
    });
    row.dataset.cmd = command.cmd;
    const text = styled(this.document, "div", { overflowWrap: "anywhere" });
    text.appendChild(styled(this.document, "div", {}, command.desc));
    text.appendChild(styled(this.document, "div", { fontSize: "11px", color: this.colors.commandName }, command.cmd));
    const input = styled(this.document, "input", {
      font: `13px ${FONT}`,
      padding: "3px 4px",
      border: `1px solid ${this.colors.fieldBorder}`,
      borderRadius: "3px",
      minWidth: "0",
      background: this.colors.field,
      color: this.colors.outline,
    });
    input.value = command.sample;
    input.spellcheck = false;
    const run = styled(this.document, "button", buttonStyle(this.colors), "Run");
    run.type = "button";
    run.addEventListener("click", () => this.source.run(command.cmd, input.value));
    row.append(text, input, run);
    return row;
  }

  private close(): void {
    this.list?.remove();
    this.list = null;
  }
}
