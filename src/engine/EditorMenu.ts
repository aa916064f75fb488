import type { AnyClass } from "../platform/engine/index.ts";

const menuEntries = new WeakMap<AnyClass, string>();

/** Class decorator: the entry under which the level editor lists the class ("engine/components/Pullable"). */
export function editorMenu(entry: string) {
  return <C extends AnyClass>(cls: C): C => {
    menuEntries.set(cls, entry);
    return cls;
  };
}

/** The class's own editor menu entry, or null when it declares none. */
export function getEditorMenu(cls: AnyClass): string | null {
  return menuEntries.get(cls) ?? null;
}
