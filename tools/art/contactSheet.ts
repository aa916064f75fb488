// Renders generated art on one page in headless chromium and saves a PNG, to look at the drawings:
//   npx tsx tools/art/contactSheet.ts [path prefix] [out.png]
// Skeletons show in their rest pose, their parts placed as the renderer places them.
import { chromium } from "playwright-core";
import { allArt } from "./catalogue.ts";

interface PartJson {
  picture: string;
  /**
   * Offset of the pivot from the stage centre, with y pointing up.
   */
  x: number;
  y: number;
  width: number;
  height: number;
  /**
   * Fractions of the part's width and height, measured from its bottom left corner.
   */
  pivot: [number, number];
  order: number;
}

const prefix = process.argv[2] ?? "";
const out = process.argv[3] ?? "test-results/contact-sheet.png";
const files = allArt();
const svgs = new Map(files.filter((f) => f.extension === "svg").map((f) => [f.path, f.content]));
/**
 * Encoding is needed because a raw # would cut the data URL short and a double quote would end the
 * src attribute.
 */
const url = (svg: string): string => `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
const cells: string[] = [];
/**
 * Filled while the skeletons are laid out and read by the loop after it, so that loop has to run
 * second to leave out pictures already seen in a rig.
 */
const partPictures = new Set<string>();
for (const file of files) {
  if (file.extension !== "json" || !file.path.startsWith(prefix)) continue;
  const json = JSON.parse(file.content) as {
    width: number;
    height: number;
    skins: string[];
    parts: Record<string, Record<string, PartJson>>;
  };
  for (const skin of json.skins.slice(0, Number(process.env.SKINS ?? 6))) {
    // The default skin's parts go in first, then the chosen skin replaces those of the same name.
    const parts = new Map(Object.entries(json.parts.default ?? {}));
    for (const [name, part] of Object.entries(json.parts[skin] ?? {})) parts.set(name, part);
    const images = [...parts.values()]
      .filter((part) => part.picture !== "")
      .sort((a, b) => a.order - b.order)
      .map((part) => {
        partPictures.add(part.picture);
        const left = json.width / 2 + part.x - part.pivot[0] * part.width;
        // Turns y up into CSS's y down. On a 200 high stage, a 40 high part with y 10 and pivot
        // 0.25 gets 100 - 10 - 30, a top of 60.
        const top = json.height / 2 - part.y - (1 - part.pivot[1]) * part.height;
        return `<img style="position:absolute;left:${left}px;top:${top}px;width:${part.width}px;height:${part.height}px" src="${url(svgs.get(part.picture) ?? "")}">`;
      })
      .join("");
    cells.push(
      `<figure><div style="position:relative;width:${json.width}px;height:${json.height}px;outline:1px dashed #f0f">${images}</div><figcaption>${file.path.split("/").pop()} ${skin}</figcaption></figure>`,
    );
  }
}
for (const [path, svg] of svgs) {
  if (!path.startsWith(prefix) || partPictures.has(path)) continue;
  // Takes the first width and height pair, which must stand next to each other in that order; a
  // picture without one stops the run.
  const size = /width="([\d.]+)" height="([\d.]+)"/.exec(svg)!;
  // Shrinks to fit 400 by 600 and never enlarges: an 800 by 600 picture gets 0.5. Only the width
  // is set below, so the height follows in proportion.
  const scale = Math.min(1, 400 / Number(size[1]), 600 / Number(size[2]));
  cells.push(
    `<figure><img style="width:${Number(size[1]) * scale}px;outline:1px dashed #f0f" src="${url(svg)}"><figcaption>${path.split("/").pop()}</figcaption></figure>`,
  );
}
const html = `<body style="margin:8px;background:#c9b28f;font:11px sans-serif;display:flex;flex-wrap:wrap;gap:6px;align-items:flex-end">${cells
  .map((c) => c.replace("<figure>", '<figure style="margin:0;text-align:center">'))
  .join("")}</body>`;
/**
 * playwright-core brings no browser of its own, so an installed one has to be named.
 */
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? "/usr/bin/chromium" });
const page = await browser.newPage({ viewport: { width: 1400, height: 900 } });
await page.setContent(html);
await page.waitForTimeout(300);
// The full page is captured, so rows below the 900 pixel viewport are included.
await page.screenshot({ path: out, fullPage: true });
await browser.close();
console.log(`[Art] ${cells.length} drawings on ${out}`);
