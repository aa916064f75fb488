// The production build in headless chromium: the start scene, input, capture and the build's class names.
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { InspectionHook } from "../../src/platform/render/index.ts";
import { buildSite, findChromium, launchChromium, type StaticSite, serveStatic } from "./browserSupport.ts";
import type { Harness } from "./harness/harness.ts";

const chromium = findChromium();
const isCI = process.env.CI !== undefined && process.env.CI !== "";
const BUILD_TIMEOUT_MS = 180_000;
const PAGE_TIMEOUT_MS = 30_000;
const TEST_TIMEOUT_MS = 60_000;

declare global {
  interface Window {
    __goldClawInspect?: InspectionHook;
    __harness?: Harness;
  }
}

interface OpenedPage {
  readonly page: Page;
  /** Console errors and uncaught page errors, as text. */
  readonly errors: string[];
  /** Console warnings, as text. */
  readonly warnings: string[];
}

if (chromium.path === null) {
  if (isCI) {
    it("chromium is there under CI", () => {
      throw new Error(`The browser tests need chromium: ${chromium.reason}`);
    });
  } else {
    console.log(`Browser tests skipped: ${chromium.reason}. Install chromium or set CHROMIUM_PATH to run them.`);
    it.skip(`browser tests (skipped: ${chromium.reason})`, () => {});
  }
} else {
  const executablePath = chromium.path;

  describe("the game in headless chromium", { timeout: TEST_TIMEOUT_MS }, () => {
    let browser: Browser;
    let site: { dir: string; remove(): Promise<void> };
    let server: StaticSite;

    beforeAll(async () => {
      site = await buildSite();
      server = await serveStatic(site.dir);
      browser = await launchChromium(executablePath);
    }, BUILD_TIMEOUT_MS);

    afterAll(async () => {
      await browser?.close();
      await server?.close();
      await site?.remove();
    });

    async function open(path: string): Promise<OpenedPage> {
      const page = await browser.newPage({ viewport: { width: 1280, height: 720 } });
      const errors: string[] = [];
      const warnings: string[] = [];
      page.on("console", (message) => {
        if (message.type() === "error") errors.push(`console: ${message.text()}`);
        if (message.type() === "warning") warnings.push(message.text());
      });
      page.on("pageerror", (error) => errors.push(`page: ${error.message}`));
      await page.goto(server.url + path);
      return { page, errors, warnings };
    }

    describe("with manual frames", () => {
      it("holds still until the hook steps it, and draws no placeholder", async () => {
        const { page, errors } = await open("/?manualFrames&seed=3");
        try {
          await page.waitForFunction(() => window.__goldClawInspect?.sceneName() === "splash_scene", undefined, {
            timeout: PAGE_TIMEOUT_MS,
          });
          const still = await page.evaluate(() => window.__goldClawInspect!.frameCount());
          await page.waitForTimeout(200);
          expect(await page.evaluate(() => window.__goldClawInspect!.frameCount())).toBe(still);
          expect(await page.evaluate(() => window.__goldClawInspect!.step!(60))).toBe(still + 60);
          // Pictures decode asynchronously: step again once they are in, then look.
          await page.waitForTimeout(100);
          await page.evaluate(() => window.__goldClawInspect!.step!(2));
          await page.screenshot({ path: "test-results/manual-frames.png" });
          expect(await page.evaluate(() => window.__goldClawInspect!.placeholderDraws())).toBe(0);
          expect(errors).toEqual([]);
        } finally {
          await page.close();
        }
      });
    });

    describe("the start scene", () => {
      let opened: OpenedPage;

      beforeAll(async () => {
        opened = await open("/");
        await opened.page.waitForFunction(
          () => window.__goldClawInspect?.sceneName() === "splash_scene" && window.__goldClawInspect.frameCount() > 2,
          undefined,
          { timeout: PAGE_TIMEOUT_MS },
        );
      }, PAGE_TIMEOUT_MS);

      afterAll(async () => {
        await opened?.page.close();
      });

      it("loads and draws several colours, not one blank fill", async () => {
        const colours = await opened.page.evaluate(() => {
          const canvas = document.getElementById("game") as HTMLCanvasElement;
          const context = canvas.getContext("2d")!;
          const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
          const seen = new Set<number>();
          // Every 7th pixel, colours rounded to steps of 16: enough to tell art from a flat fill.
          for (let i = 0; i < data.length; i += 28)
            seen.add(((data[i] >> 4) << 8) | ((data[i + 1] >> 4) << 4) | (data[i + 2] >> 4));
          return seen.size;
        });
        expect(colours).toBeGreaterThanOrEqual(4);
      });

      it("a click at the button's screen rectangle changes the label", async () => {
        const { page } = opened;
        const before = await page.evaluate(() => window.__goldClawInspect!.readLabel("label"));
        const button = await page.evaluate(() => window.__goldClawInspect!.findNode("Canvas/button"));
        expect(button).not.toBeNull();
        const { left, top, width, height } = button!.rect;
        expect(width).toBeGreaterThan(0);
        await page.mouse.click(left + width / 2, top + height / 2);
        await page.waitForFunction((text) => window.__goldClawInspect!.readLabel("label") !== text, before, {
          timeout: PAGE_TIMEOUT_MS,
        });
        expect(await page.evaluate(() => window.__goldClawInspect!.readLabel("label"))).toBe("Button pressed once");
      });

      it("registered component classes keep their JavaScript names in the production build", async () => {
        const components = await opened.page.evaluate(() => window.__goldClawInspect!.listComponents());
        const names = new Set(components.map((component) => component.registeredName));
        for (const kind of ["SplashSceneRoot", "Label", "Button", "Graphics", "Camera"]) expect(names).toContain(kind);
        expect(components.filter((component) => component.constructorName !== component.registeredName)).toEqual([]);
      });

      it("the console has no errors and the page raised none", () => {
        expect(opened.errors).toEqual([]);
      });
    });

    it("Escape reaches the back-key listeners", async () => {
      const { page, errors } = await open("/test/browser/harness/harness.html?scene=keys");
      try {
        await page.waitForFunction(() => window.__harness?.ready === true, undefined, { timeout: PAGE_TIMEOUT_MS });
        await page.keyboard.press("Escape");
        await page.keyboard.press("Enter");
        await page.keyboard.press("Escape");
        expect(await page.evaluate(() => window.__harness!.backKeys())).toBe(2);
        expect(errors).toEqual([]);
      } finally {
        await page.close();
      }
    });

    it("an edit box takes typing through a text input laid over it while it is edited", async () => {
      const { page, errors } = await open("/test/browser/harness/harness.html?scene=editbox");
      try {
        await page.waitForFunction(() => window.__harness?.ready === true, undefined, { timeout: PAGE_TIMEOUT_MS });
        const box = await page.evaluate(() => window.__goldClawInspect!.findNode("name-box"));
        const { left, top, width, height } = box!.rect;
        await page.mouse.click(left + width / 2, top + height / 2);
        const input = page.locator("input");
        await input.waitFor({ timeout: PAGE_TIMEOUT_MS });
        const placed = await input.boundingBox();
        expect(placed).not.toBeNull();
        expect(placed!.x).toBeCloseTo(left, 0);
        expect(placed!.y).toBeCloseTo(top, 0);
        expect(placed!.width).toBeCloseTo(width, 0);
        await page.keyboard.type("Miner Joe!");
        // The box's length limit of 8 holds in the field too.
        expect(await page.evaluate(() => window.__harness!.editBox())).toMatchObject({
          string: "Miner Jo",
          isFocused: true,
        });
        await page.keyboard.press("Enter");
        await input.waitFor({ state: "detached", timeout: PAGE_TIMEOUT_MS });
        const state = await page.evaluate(() => window.__harness!.editBox());
        expect(state.isFocused).toBe(false);
        expect(state.events[0]).toBe("editing-did-began");
        expect(state.events.slice(-2)).toEqual(["editing-return", "editing-did-ended"]);
        expect(state.events.filter((event) => event === "text-changed")).toHaveLength(8);
        expect(errors).toEqual([]);
      } finally {
        await page.close();
      }
    });

    it("a scene of every kind of drawing draws without errors, missing art as a warned placeholder", async () => {
      const { page, errors, warnings } = await open("/test/browser/harness/harness.html?scene=gallery");
      try {
        await page.waitForFunction(() => window.__harness?.ready === true, undefined, { timeout: PAGE_TIMEOUT_MS });
        // A few frames more, so that the images have decoded and the particles are out.
        const frames = await page.evaluate(() => window.__goldClawInspect!.frameCount());
        await page.waitForFunction((at) => window.__goldClawInspect!.frameCount() > at + 30, frames, {
          timeout: PAGE_TIMEOUT_MS,
        });
        expect(errors).toEqual([]);
        expect(warnings).toEqual(['[Resources] Missing art, drawn as a placeholder: "gallery/no_such_art"']);
      } finally {
        await page.close();
      }
    });

    it("the player's rig draws its looks from real pictures, without errors or missing art", async () => {
      const { page, errors, warnings } = await open("/test/browser/harness/harness.html?scene=rig");
      try {
        await page.waitForFunction(() => window.__harness?.rigReady === true, undefined, { timeout: PAGE_TIMEOUT_MS });
        const frames = await page.evaluate(() => window.__goldClawInspect!.frameCount());
        await page.waitForFunction((at) => window.__goldClawInspect!.frameCount() > at + 10, frames, {
          timeout: PAGE_TIMEOUT_MS,
        });
        if (process.env.RIG_SCREENSHOT) await page.screenshot({ path: process.env.RIG_SCREENSHOT });
        const jaw = await page.evaluate(() => window.__goldClawInspect!.findNode("leftIcon"));
        expect(jaw?.activeInHierarchy).toBe(true);
        expect(errors).toEqual([]);
        expect(warnings.filter((warning) => warning.includes("Missing art"))).toEqual([]);
      } finally {
        await page.close();
      }
    });

    it("a capture of a scene red above and blue below reads back with blue as its first row", async () => {
      const { page, errors } = await open("/test/browser/harness/harness.html?scene=capture");
      try {
        await page.waitForFunction(() => window.__harness?.ready === true, undefined, { timeout: PAGE_TIMEOUT_MS });
        const capture = await page.evaluate(() => window.__harness!.capture(0.5));
        expect(capture).toEqual({
          width: 960,
          height: 540,
          firstRowColours: ["0,0,255,255"],
          lastRowColours: ["255,0,0,255"],
        });
        expect(errors).toEqual([]);
      } finally {
        await page.close();
      }
    });
  });
}
