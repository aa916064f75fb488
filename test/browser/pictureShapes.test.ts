// The renderer leaves out a picture that lies under the opaque pixels of one drawn over it, from the shapes it reads
// off the pictures' pixels. Held here to what headless chromium paints: a picture drawn at any scale and place paints
// nothing outside the bands said to hold it, nothing but opaque pixels inside the bands said to be opaque, and one
// said to be hidden changes no pixel of the page.
import { expect, it } from "vitest";
import { describeInChromium, withPage } from "./chromiumSuite.ts";

/**
 * Also sets the bounds on the mix at the end: of 300 trials, more than 30 and fewer than 270 must
 * be found hidden.
 */
const TRIALS = 300;

describeInChromium(
  "pictures' shapes against chromium's pixels",
  { timeout: 120_000, skipTitle: "picture shape checks", tmpPrefix: "gold-claw-shapes-", gameServer: false },
  (suite) => {
    it("bands hold what a draw paints and is opaque, and a hidden picture changes nothing", async () => {
      await withPage(suite.browser, { viewport: { width: 400, height: 300 } }, async ({ page, errors }) => {
        await page.goto(`${suite.server.url}/test/browser/harness/harness.html`);
        await page.waitForFunction(() => window.__harness !== undefined, undefined, { timeout: 60_000 });
        const result = await page.evaluate(async (trials) => {
          const { shapeOfPixels, placeBands, CoverGrid } = window.__harness!.pictureShapes;
          // Wide enough that no draw is clipped: the blob's centre lies from 70 to 130 and half
          // its width at the largest scale is 30 × 1.8 = 54, so it spans 16 to 184 at most.
          const SIZE = 200;
          // A lumpy opaque blob with a smoothed rim, and a small star, as the items and their glints are.
          const picture = async (
            width: number,
            height: number,
            paint: (g: OffscreenCanvasRenderingContext2D) => void,
          ) => {
            // Bitmap and shape both come from this one surface, so the bands are judged against
            // the very pixels that get drawn.
            const surface = new OffscreenCanvas(width, height);
            const g = surface.getContext("2d")!;
            paint(g);
            const pixels = g.getImageData(0, 0, width, height).data;
            return { bitmap: await createImageBitmap(surface), shape: shapeOfPixels(pixels, width, height) };
          };
          const blob = await picture(60, 50, (g) => {
            g.fillStyle = "#d98e1c";
            g.beginPath();
            g.ellipse(30, 25, 28.5, 22.7, 0.2, 0, Math.PI * 2);
            g.fill();
            g.strokeStyle = "#3b2314";
            g.lineWidth = 2.5;
            g.stroke();
          });
          // Its fill is at 0.9 alpha, so the star has no opaque middle and is used only as the
          // picture underneath.
          const star = await picture(21, 21, (g) => {
            g.fillStyle = "rgba(255, 250, 200, 0.9)";
            g.beginPath();
            // Eight corners an eighth of a turn apart, the radius going 10.2, 3.1, 10.2 and so on,
            // make four points. fill closes the outline by itself.
            for (let k = 0; k < 8; k++) {
              const r = k % 2 === 0 ? 10.2 : 3.1;
              const angle = (k * Math.PI) / 4;
              g.lineTo(10.5 + r * Math.cos(angle), 10.5 + r * Math.sin(angle));
            }
            g.fill();
          });
          // A fixed start makes every run draw the same trials, so a fault's trial number can be
          // found again. The first value drawn is about 0.597, which makes trial 0 lay a blob
          // under the blob.
          let state = 7;
          const random = (): number => {
            state = (state * 1103515245 + 12345) % 2147483648;
            return state / 2147483648;
          };
          const page = new OffscreenCanvas(SIZE, SIZE).getContext("2d", { willReadFrequently: true })!;
          type Drawn = { bitmap: ImageBitmap; shape: ReturnType<typeof shapeOfPixels> };
          // Takes four random numbers per call, in the order scale, flip, across, down. Adding or
          // moving one changes every later trial. The box is centred on the origin, so e and f are
          // where the picture's middle lands, and a negative d draws it upside down.
          const place = ({ bitmap }: Drawn) => {
            const scale = 0.4 + random() * 1.4;
            return {
              sx: 0,
              sy: 0,
              sw: bitmap.width,
              sh: bitmap.height,
              x: -bitmap.width / 2,
              y: -bitmap.height / 2,
              w: bitmap.width,
              h: bitmap.height,
              a: scale,
              d: random() < 0.5 ? scale : -scale,
              e: 70 + random() * 60,
              f: 70 + random() * 60,
            };
          };
          const draw = (drawn: Drawn, at: ReturnType<typeof place>) => {
            page.setTransform(at.a, 0, 0, at.d, at.e, at.f);
            page.drawImage(drawn.bitmap, at.x, at.y, at.w, at.h);
          };
          // The transform is put back before clearing, since clearRect goes through it too: under
          // the last draw's scale and shift it would leave old pixels standing. Each call returns
          // its own copy of the pixels, so the three paintings of a trial can be compared
          // afterwards.
          const paint = (draws: [Drawn, ReturnType<typeof place>][]) => {
            page.setTransform(1, 0, 0, 1, 0, 0);
            page.clearRect(0, 0, SIZE, SIZE);
            for (const [drawn, at] of draws) draw(drawn, at);
            return page.getImageData(0, 0, SIZE, SIZE).data;
          };
          // Rects lie flat in fours: left, top, right, bottom. A pixel counts as inside only if
          // its whole square fits in one rect, so pixel 10,5 needs a rect reaching from 10 to 11
          // across and from 5 to 6 down.
          const inRects = (rects: number[], x: number, y: number) => {
            for (let i = 0; i < rects.length; i += 4) {
              if (x >= rects[i] && x + 1 <= rects[i + 2] && y >= rects[i + 1] && y + 1 <= rects[i + 3]) return true;
            }
            return false;
          };
          const faults: string[] = [];
          let hidden = 0;
          const grid = new CoverGrid();
          for (let trial = 0; trial < trials; trial++) {
            const under = random() < 0.5 ? star : blob;
            const atUnder = place(under);
            const atOver = place(blob);
            const footprint: number[] = [];
            // With false the bands must hold everything the draw paints, so they may be too large
            // but not too small. With true, as for the blob below, they may be too small but not
            // too large.
            placeBands(under.shape, atUnder, false, footprint);
            const opaque: number[] = [];
            placeBands(blob.shape, atOver, true, opaque);
            const alone = paint([[under, atUnder]]);
            const over = paint([[blob, atOver]]);
            const both = paint([
              [under, atUnder],
              [blob, atOver],
            ]);
            for (let y = 0; y < SIZE; y++) {
              for (let x = 0; x < SIZE; x++) {
                // Index of the pixel's alpha byte: for x 3, y 2 it is 4 × (2 × 200 + 3) + 3 =
                // 1615.
                const alpha = 4 * (y * SIZE + x) + 3;
                // Even the faintest alpha at the smoothed rim counts as painted here, while the
                // opaque check accepts nothing under 255.
                if (alone[alpha] > 0 && !inRects(footprint, x, y)) faults.push(`trial ${trial}: painted ${x},${y}`);
                if (over[alpha] !== 255 && inRects(opaque, x, y)) faults.push(`trial ${trial}: not opaque ${x},${y}`);
              }
            }
            // One grid serves all trials, so the last trial's cover has to be dropped first, or it
            // could hide this one's picture.
            grid.reset(SIZE, SIZE);
            grid.add(opaque, 0, opaque.length);
            // A picture not found hidden proves nothing either way: the grid may miss one that is
            // covered, so only a claim of hidden is checked.
            if (!grid.hidesAll(footprint, 0, footprint.length)) continue;
            hidden++;
            // Compared byte for byte with no slack, as leaving the picture out must not alter the
            // page at all. The first difference ends the scan, giving one fault per trial; byte
            // 1615 is pixel 403, which is reported as 3,2.
            for (let i = 0; i < both.length; i++) {
              if (both[i] !== over[i]) {
                faults.push(`trial ${trial}: hidden but seen at ${(i >> 2) % SIZE},${Math.floor((i >> 2) / SIZE)}`);
                break;
              }
            }
          }
          // Cut to ten because a wrong band can add a fault for each of thousands of pixels.
          return { faults: faults.slice(0, 10), hidden };
        }, TRIALS);
        // Checked before the counts, so that a wrong band is reported by its place rather than as
        // an odd number of hidden pictures.
        expect(result.faults).toEqual([]);
        // A mix of draws found hidden and not.
        expect(result.hidden).toBeGreaterThan(TRIALS / 10);
        expect(result.hidden).toBeLessThan(TRIALS * 0.9);
        expect(errors).toEqual([]);
      });
    });
  },
);
