// The notice a portrait window shows over every scene: a phone turning on its side and the text, on the dialog
// panel. Sizes are design pixels; a portrait window shows the 1920-pixel design width across.
import { BlockInputEvents, director, Graphics, Node } from "../../../platform/engine/index.ts";
import { ROTATE_NOTICE_NODE_NAME, ROTATE_NOTICE_TEXT_KEY, RotateNotice } from "../../../scenes/common/index.ts";
import { keyText, makePanel, makeText, TEXT_COLOR } from "../common/dialog_parts.ts";

// Above the scene-change curtain.
const NOTICE_Z_INDEX = 20000;
const PANEL = { width: 1500, height: 1250 } as const;
const PHONE = { width: 260, height: 460 } as const;
const TEXT_BOX = { width: 1300, height: 300 } as const;
const FONT_SIZE = 88;
const LINE = 22;

type Pen = Graphics;

/** A phone's outline centred on (x, y): body, screen and the home button's bar. */
function drawPhone(pen: Pen, x: number, y: number, width: number, height: number): void {
  const w = width / 2;
  const h = height / 2;
  pen.moveTo(x - w, y - h);
  pen.lineTo(x + w, y - h);
  pen.lineTo(x + w, y + h);
  pen.lineTo(x - w, y + h);
  pen.close();
  pen.stroke();
  const inset = LINE * 2;
  const isUpright = height > width;
  const bar = isUpright ? { x: 0, y: -h + inset } : { x: w - inset, y: 0 };
  pen.moveTo(x - w + inset, y - h + inset + (isUpright ? inset : 0));
  pen.lineTo(x + w - inset - (isUpright ? 0 : inset), y - h + inset + (isUpright ? inset : 0));
  pen.lineTo(x + w - inset - (isUpright ? 0 : inset), y + h - inset);
  pen.lineTo(x - w + inset, y + h - inset);
  pen.close();
  pen.stroke();
  pen.moveTo(x + bar.x - (isUpright ? 30 : 0), y + bar.y - (isUpright ? 0 : 30));
  pen.lineTo(x + bar.x + (isUpright ? 30 : 0), y + bar.y + (isUpright ? 0 : 30));
  pen.stroke();
}

/** A quarter turn from the upright phone's top over to the lying one, with its arrowhead. */
function drawTurn(pen: Pen, cx: number, cy: number, radius: number): void {
  const steps = 16;
  for (let step = 0; step <= steps; step++) {
    const angle = Math.PI * (0.75 - (0.5 * step) / steps);
    const x = cx + radius * Math.cos(angle);
    const y = cy + radius * Math.sin(angle);
    if (step === 0) pen.moveTo(x, y);
    else pen.lineTo(x, y);
  }
  pen.stroke();
  const end = { x: cx + radius * Math.cos(Math.PI * 0.25), y: cy + radius * Math.sin(Math.PI * 0.25) };
  pen.moveTo(end.x - 70, end.y + 10);
  pen.lineTo(end.x, end.y);
  pen.lineTo(end.x - 10, end.y + 70);
  pen.stroke();
}

/** A new notice tree, laid out for a portrait window; its component fits it to the window. */
export function createRotateNoticeNode(): Node {
  const root = new Node(ROTATE_NOTICE_NODE_NAME);
  root.zIndex = NOTICE_Z_INDEX;
  const notice = root.addComponent(RotateNotice);
  notice._dim = root.addComponent(Graphics);
  root.addComponent(BlockInputEvents);

  const content = makePanel("panel", PANEL);
  const drawing = new Node("phone");
  drawing.setContentSize(PANEL.width - 200, 600);
  drawing.setPosition(0, 220);
  const pen = drawing.addComponent(Graphics);
  pen.lineWidth = LINE;
  pen.strokeColor = TEXT_COLOR;
  drawPhone(pen, -330, -40, PHONE.width, PHONE.height);
  drawPhone(pen, 300, -120, PHONE.height, PHONE.width);
  drawTurn(pen, -20, -10, 280);
  content.addChild(drawing);
  const text = makeText("label", keyText(ROTATE_NOTICE_TEXT_KEY), {
    fontSize: FONT_SIZE,
    box: TEXT_BOX,
    color: TEXT_COLOR,
  });
  text.setPosition(0, -330);
  content.addChild(text);
  root.addChild(content);
  notice._content = content;
  return root;
}

/** Puts the notice over every scene from the next one on (the browser build's start-up calls it once). */
export function installRotateNotice(): void {
  director.addPersistRootNode(createRotateNoticeNode());
}
