// The style rules every SVG of the game keeps, checked by a test over all of src/resources.
import { STROKE_WIDTHS } from "./palette.ts";

/** The style faults of one SVG file, empty when it keeps every rule. */
export function styleFaults(svg: string, palette: ReadonlySet<string>): string[] {
  const faults: string[] = [];
  // The match ends at the first `>`, so a viewBox on a nested element does not count. Only
  // whitespace may stand before the root.
  const root = /^<svg\b[^>]*>/.exec(svg.trimStart())?.[0];
  if (root === undefined) faults.push("does not start with <svg>");
  else if (!/\sviewBox="[-\d.]+ [-\d.]+ [\d.]+ [\d.]+"/.test(root)) faults.push("has no viewBox");
  // Well formed: every opened tag closes in order.
  const open: string[] = [];
  // Declarations and comments don't match by their opening, since a letter must follow `<` or
  // `</`.
  for (const tag of svg.matchAll(/<(\/?)([a-zA-Z][\w:-]*)([^>]*?)(\/?)>/g)) {
    const [, closing, name, , selfClosing] = tag;
    if (closing === "/") {
      // The pop happens even on a mismatch, so one slip can give two faults: in `<g><path></g>`
      // the `</g>` takes off path, and g is still left over as unclosed.
      if (open.pop() !== name) faults.push(`</${name}> closes nothing open`);
    } else if (selfClosing !== "/") open.push(name);
  }
  if (open.length > 0) faults.push(`unclosed <${open.join(">, <")}>`);
  for (const banned of ["image", "script", "text", "foreignObject", "style", "a", "iframe", "feImage"]) {
    // The character required after the name keeps `<a` from matching `<animate>`.
    if (new RegExp(`<${banned}[\\s>/]`, "i").test(svg)) faults.push(`holds <${banned}>`);
  }
  if (/\son[a-z]+\s*=/i.test(svg)) faults.push("has an event handler");
  for (const ref of svg.matchAll(/href="([^"]*)"/g))
    if (!ref[1].startsWith("#")) faults.push(`refers outside: ${ref[1]}`);
  for (const ref of svg.matchAll(/url\(([^)]*)\)/g))
    if (!ref[1].startsWith("#")) faults.push(`refers outside: ${ref[1]}`);
  for (const attr of svg.matchAll(/\s(fill|stroke|stop-color)="([^"]*)"/g)) {
    // The value is lowered before the lookup, so the palette set has to hold lower-case colours.
    const value = attr[2].toLowerCase();
    if (value === "none" || value.startsWith("url(#")) continue;
    if (!palette.has(value)) faults.push(`${attr[1]} ${attr[2]} is not a palette colour`);
  }
  for (const width of svg.matchAll(/stroke-width="([^"]*)"/g)) {
    // Compared as numbers, so "4.0" and "4" count as the same width.
    if (!STROKE_WIDTHS.includes(Number(width[1]))) faults.push(`stroke width ${width[1]} is not the guide's`);
  }
  for (const gradient of svg.matchAll(/<(linear|radial)Gradient\b[^>]*\sid="([^"]*)"/g)) {
    if (!/^(sky|water)/.test(gradient[2])) faults.push(`gradient "${gradient[2]}" is neither sky nor water`);
  }
  return faults;
}
