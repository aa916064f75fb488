// A portrait window as a player meets it: the rotate notice over whatever the game shows, then the window turned.
import type { Page } from "playwright-core";
import { expect } from "vitest";
import { findNode } from "./chromiumSuite.ts";
import { play, tap } from "./handPlay.ts";

export const PORTRAIT = { width: 390, height: 844 } as const;
export const LANDSCAPE = { width: 844, height: 390 } as const;
export const NOTICE = "rotate_notice";
export const NOTICE_LABEL = `${NOTICE}/panel/label`;
export const NOTICE_DRAWING = `${NOTICE}/panel/phone`;
export const NOTICE_TEXTS = {
  en: "Turn your device sideways to play.",
  es: "Gira tu dispositivo en horizontal para jugar.",
  vi: "Hãy xoay ngang thiết bị để chơi.",
} as const;

export const isNoticeShown = async (page: Page) => (await findNode(page, NOTICE_LABEL))?.activeInHierarchy === true;

/**
 * Expects the notice up over the whole window, its drawing and its text (in `language`, readable) inside the
 * window.
 */
export async function expectRotateNotice(page: Page, language: keyof typeof NOTICE_TEXTS = "en"): Promise<void> {
  const size = page.viewportSize()!;
  expect(await isNoticeShown(page), "the rotate notice shows").toBe(true);
  expect(await page.evaluate((path) => window.__goldClawInspect!.readLabel(path), NOTICE_LABEL)).toBe(
    NOTICE_TEXTS[language],
  );
  const cover = (await findNode(page, NOTICE))!.rect;
  expect(cover.left).toBeLessThanOrEqual(0.5);
  expect(cover.top).toBeLessThanOrEqual(0.5);
  expect(cover.left + cover.width).toBeGreaterThanOrEqual(size.width - 0.5);
  expect(cover.top + cover.height).toBeGreaterThanOrEqual(size.height - 0.5);
  // Readable: no smaller than the game's smallest menu text.
  const labels = await page.evaluate(() => window.__goldClawInspect!.listLabels());
  const label = labels.find((found) => found.path.endsWith(NOTICE_LABEL));
  expect(label?.pageFontSize ?? 0).toBeGreaterThanOrEqual(12);
  for (const path of [NOTICE_LABEL, NOTICE_DRAWING]) {
    const rect = (await findNode(page, path))!.rect;
    expect(rect.left >= 0 && rect.top >= 0, path).toBe(true);
    expect(rect.left + rect.width <= size.width && rect.top + rect.height <= size.height, path).toBe(true);
  }
}

/**
 * Turns the window to `size` and waits until the game's canvas has taken it (the game re-fits at once; frames do
 * the rest): the page may see its new size before the canvas's resize has run.
 */
export async function turnWindow(page: Page, size: { readonly width: number; readonly height: number }) {
  await page.setViewportSize(size);
  await page.waitForFunction(
    ([width, height]) => {
      const canvas = document.getElementById("game") as HTMLCanvasElement | null;
      const ratio = devicePixelRatio || 1;
      return canvas?.width === Math.round(width * ratio) && canvas.height === Math.round(height * ratio);
    },
    [size.width, size.height] as const,
  );
}

/**
 * On manual frames, in a portrait window: the notice is up, and a tap on `control` under it is lost (`answered`
 * stays false while frames run).
 */
export async function expectTapLostUnderNotice(page: Page, control: string, answered: () => Promise<boolean>) {
  await expectRotateNotice(page);
  await tap(page, control);
  await play(page, 60);
  expect(await answered(), `a tap on ${control} under the notice`).toBe(false);
  expect(await isNoticeShown(page)).toBe(true);
}

/** On manual frames: the window turned to 844 × 390, the notice gone and the game re-fitted. */
export async function turnToLandscape(page: Page): Promise<void> {
  await turnWindow(page, LANDSCAPE);
  await play(page, 30);
  expect(await isNoticeShown(page), "the notice after the turn").toBe(false);
}
