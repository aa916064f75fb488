/*
 * Checks which part of a frame lands where on the canvas for plain, sliced and filled sprites, and
 * what appears when the art is absent or a number is unusable. Each test adjusts one sprite
 * through drawSprite, which builds a new renderer, renders two frames and hands back the recorded
 * calls of the second. drawnImages then splits those calls into source boxes in texture pixels and
 * destination boxes around the node's centre. A node 40 by 100 thus spans x from -20 to 20 and y
 * from -50 to 50.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  FillType,
  getPlaceholderFrame,
  Node,
  Rect,
  Sprite,
  SpriteFrame,
  SpriteSizeMode,
  SpriteType,
  Texture2D,
} from "../../../src/platform/engine/index.ts";
import {
  CanvasRenderer,
  getPlaceholderDrawCount,
  ImageCache,
  registerStandardDrawers,
} from "../../../src/platform/render/index.ts";
import { FakeContext2D } from "./FakeContext2D.ts";

/** Images load at once and are plain objects of their size. */
const instantImages = () =>
  new ImageCache({
    // A test whose drawing needs an off-screen canvas from the cache fails here with this message.
    createCanvas: () => {
      throw new Error("no tinting under test");
    },
    createImage: (_url, onLoad) => {
      const image = { width: 100, height: 100 } as unknown as HTMLImageElement;
      // The callback runs only after the image has been returned and the current frame is done, so
      // the first frame has no picture yet.
      queueMicrotask(onLoad);
      return image;
    },
  });

interface Drawn {
  readonly source: { x: number; y: number; width: number; height: number };
  readonly dest: { x: number; y: number; width: number; height: number };
}

async function drawSprite(setUp: (sprite: Sprite, node: Node) => void): Promise<FakeContext2D> {
  const renderer = new CanvasRenderer(instantImages());
  registerStandardDrawers(renderer.drawers);
  const node = new Node("sprite");
  const sprite = node.addComponent(Sprite);
  // The destination boxes expected below rely on the node staying 40 by 100 although the frames
  // are 100 pixels wide.
  sprite.sizeMode = SpriteSizeMode.CUSTOM;
  node.setContentSize(40, 100);
  // Inside the surface: what lies wholly outside is not drawn.
  node.setPosition(100, 300);
  // Runs after the defaults above, so a test can replace any of them, such as the node's size.
  setUp(sprite, node);
  const render = (fake: FakeContext2D) =>
    renderer.render(fake.asContext(), node, { pixelsPerUnit: 1, surfaceHeight: 600 }, { clearColor: null });
  // The first frame asks for the image; it has loaded by the second.
  render(new FakeContext2D());
  // Lets the queued load callback run before the second frame.
  await Promise.resolve();
  const fake = new FakeContext2D();
  render(fake);
  return fake;
}

function drawnImages(fake: FakeContext2D): Drawn[] {
  return fake.named("drawImage").map(({ args }) => {
    // Expects the nine-argument form of drawImage; the shorter form would put destination values
    // into the source box.
    const [, sx, sy, sw, sh, dx, dy, dw, dh] = args as number[];
    return { source: { x: sx, y: sy, width: sw, height: sh }, dest: { x: dx, y: dy, width: dw, height: dh } };
  });
}

function frameWithCaps(left: number, right: number, top: number, bottom: number): SpriteFrame {
  return new SpriteFrame(new Texture2D("textures/panel", "panel.png", 100, 100)).setInsets(left, right, top, bottom);
}

afterEach(() => {
  // Puts console.warn back after a test that silenced it, even when that test fails.
  vi.restoreAllMocks();
});

describe("drawing sprites", () => {
  it("missing art draws a box with the frame's name", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const fake = await drawSprite((sprite) => {
      sprite.spriteFrame = getPlaceholderFrame("textures/chest_golden");
    });
    expect(fake.named("drawImage")).toEqual([]);
    // The label is the last segment of the frame's path.
    expect(fake.named("fillText").map((call) => call.args[0])).toEqual(["chest_golden"]);
  });

  it("a frame handed out before its picture loaded draws nothing, then the picture once it is in", async () => {
    const before = getPlaceholderDrawCount();
    // The null texture marks a picture still to come. That differs from missing art: no box, no
    // label and no rise in the placeholder count.
    const frame = new SpriteFrame(null, undefined, "images/claw/trivia_left");
    const waiting = await drawSprite((sprite) => {
      sprite.spriteFrame = frame;
    });
    expect([waiting.named("drawImage"), waiting.named("fillText"), getPlaceholderDrawCount()]).toEqual([
      [],
      [],
      before,
    ]);
    // The same frame object receives its texture, so a sprite already holding it needs no new
    // frame.
    frame.texture = new Texture2D("images/claw/trivia_left", "trivia_left.svg", 100, 100);
    const loaded = await drawSprite((sprite) => {
      sprite.spriteFrame = frame;
    });
    expect(drawnImages(loaded)).toHaveLength(1);
  });

  it("a sliced sprite 40 wide with caps of 30 draws its columns at 0, 20, 20 and 40 from the left edge", async () => {
    // Caps of 30 and 30 do not fit into 40, so each becomes 20 wide and the middle 0. The height
    // of 100 holds its caps, giving rows of 30, 40 and 30. The source columns narrow along with
    // the caps, to 0 to 20 and 80 to 100 of the texture.
    const fake = await drawSprite((sprite) => {
      sprite.type = SpriteType.SLICED;
      sprite.spriteFrame = frameWithCaps(30, 30, 30, 30);
    });
    const drawn = drawnImages(fake);
    // The empty middle column draws nothing: two columns of three rows.
    expect(drawn).toHaveLength(6);
    // Adding 20, half the node's width, measures from the left edge instead of the centre. The set
    // merges the three rows of each column.
    const columns = [...new Set(drawn.map(({ dest }) => `${dest.x + 20}..${dest.x + 20 + dest.width}`))];
    expect(columns).toEqual(["0..20", "20..40"]);
    // Each shrunken cap shows the whole cap of the frame, squeezed.
    expect([...new Set(drawn.map(({ source }) => `${source.x}+${source.width}`))]).toEqual(["0+20", "80+20"]);
  });

  it("a wider sliced sprite keeps its caps and stretches the middle", async () => {
    const fake = await drawSprite((sprite, node) => {
      node.setContentSize(200, 100);
      sprite.type = SpriteType.SLICED;
      sprite.spriteFrame = frameWithCaps(30, 30, 30, 30);
    });
    // The middle is 100 - 60 = 40 pixels in the frame and 200 - 60 = 140 on the canvas. Both caps
    // give the same text, so two entries remain.
    const widths = [...new Set(drawnImages(fake).map(({ dest, source }) => `${source.width}->${dest.width}`))];
    expect(widths).toEqual(["30->30", "40->140"]);
  });

  it.each([
    ["a filled bar at a fill range of NaN", (sprite: Sprite) => Object.assign(sprite, { fillRange: Number.NaN })],
    ["a bar whose width is NaN", (_sprite: Sprite, node: Node) => node.setContentSize(Number.NaN, 100)],
    ["a filled bar at a fill range of 0", (sprite: Sprite) => Object.assign(sprite, { fillRange: 0 })],
  ])("%s draws as empty", async (_case, change) => {
    const fake = await drawSprite((sprite, node) => {
      sprite.type = SpriteType.FILLED;
      sprite.fillType = FillType.HORIZONTAL;
      sprite.fillRange = 1;
      sprite.spriteFrame = new SpriteFrame(new Texture2D("textures/bar", "bar.png", 100, 100));
      // Comes last so that its value replaces the full fill range or the valid size, leaving it as
      // the one reason for an empty result.
      change(sprite, node);
    });
    expect(fake.named("drawImage")).toEqual([]);
  });

  it("a horizontal fill shows its share of the frame from the left", async () => {
    const fake = await drawSprite((sprite) => {
      sprite.type = SpriteType.FILLED;
      sprite.fillType = FillType.HORIZONTAL;
      sprite.fillRange = 0.25;
      // The frame covers only 80 of the texture's 100 pixels, so a share taken from the whole
      // texture would show: a quarter is 20 source pixels, not 25, and 10 of the node's 40 units.
      sprite.spriteFrame = new SpriteFrame(
        new Texture2D("textures/atlas", "atlas.png", 100, 100),
        new Rect(0, 0, 80, 100),
      );
    });
    expect(drawnImages(fake)).toEqual([
      { source: { x: 0, y: 0, width: 20, height: 100 }, dest: { x: -20, y: -50, width: 10, height: 100 } },
    ]);
  });

  it("a radial fill below a whole turn is clipped to its wedge", async () => {
    const fake = await drawSprite((sprite) => {
      sprite.type = SpriteType.FILLED;
      sprite.fillType = FillType.RADIAL;
      sprite.fillStart = 0;
      sprite.fillRange = 0.25;
      sprite.spriteFrame = new SpriteFrame(new Texture2D("textures/dial", "dial.png", 100, 100));
    });
    const arc = fake.named("arc")[0].args as number[];
    // Arguments 3 and 4 of arc are its start and end angles; a quarter of a turn from 0 ends at
    // π/2.
    expect(arc.slice(3, 5)).toEqual([0, Math.PI / 2]);
    expect(fake.named("drawImage")[0].clipDepth).toBe(1);
    // Every save has been matched by a restore, so the wedge's clip does not carry over to what is
    // drawn next.
    expect(fake.openSaves).toBe(0);
  });
});
