// The temple screen on the 1920 x 1080 field: the board layer on the left (five boards, the countdown, the info
// button), the gate layer on the right (five gates and the chests' footer), and the tutorial overlay over both.
import { NestedPrefab } from "../../../libraries/zy/index.ts";
import type { TempleCell } from "../../../manager/hidden_temple/index.ts";
import {
  BlockInputEvents,
  Button,
  ButtonTransition,
  Color,
  clickEventHandler,
  HorizontalTextAlignment,
  Label,
  LabelOutline,
  Node,
  Prefab,
  type PrefabFactory,
} from "../../../platform/engine/index.ts";
import {
  BoardCell,
  BoardGem,
  BoardLayer,
  CELL_SIZE,
  GateFooter,
  GateLayer,
  GemDirection,
  gemSize,
  HiddenTempleBoard,
  HiddenTempleGate,
  HiddenTempleLayer,
  HiddenTempleTimeCount,
  HiddenTempleTutorialView,
  TAP_CHEST_KEY,
} from "../../../scenes/hidden_temple/index.ts";
import {
  type ButtonHandler,
  buttonsOf,
  DIALOG_ART,
  keyText,
  makePicture,
  makeText,
  OK_BUTTON_SIZE,
} from "../common/dialog_parts.ts";
import { hudLabel } from "../common/hudParts.ts";
import { fillNode, PAGE_COLORS, stretch } from "../menu/page_parts.ts";
import { chestPicturePath } from "../menu_scene/menuArt.ts";
import { TEMPLE_LEVEL_DESIGNS, type TempleGemDesign } from "./temple_data.ts";

/**
 * Builds the temple screen in code as node trees whose scene components get their parts assigned
 * on the spot. The screen factory hands the gate and board layers to NestedPrefab holders, while
 * the tutorial overlay is built straight into the screen. Both layer factories walk
 * TEMPLE_LEVEL_DESIGNS, make one inactive board or gate for each level and push its component to
 * the layer's list in level order. Boards and doors take their gems from the same design entries,
 * so a gem and its slot share one index. Sibling order is drawing order throughout, so the order
 * of addChild calls matters.
 */
export const TEMPLE_PREFABS = {
  boardCell: "prefabs/hidden_temple/board_cell",
  boardLayer: "prefabs/hidden_temple/board_layer",
  gateLayer: "prefabs/hidden_temple/gate_layer",
} as const;

const ART_DIR = "images/hidden_temple";
export const TEMPLE_ART = {
  cellGround: `${ART_DIR}/cell_ground`,
  cellCover: `${ART_DIR}/cell_cover`,
  boardFrame: `${ART_DIR}/board_frame`,
  wall: `${ART_DIR}/gate_wall`,
  wallCover: `${ART_DIR}/gate_wall_cover`,
  door: `${ART_DIR}/gate_door`,
  chamber: `${ART_DIR}/gate_chamber`,
  backDoor: `${ART_DIR}/gate_back_door`,
  footerStep: `${ART_DIR}/footer_step`,
  footerTick: `${ART_DIR}/footer_tick`,
  counter: `${ART_DIR}/counter`,
  notice: `${ART_DIR}/notice`,
  noPickaxesPanel: `${ART_DIR}/no_pickaxes_panel`,
  tutorialHand: `${ART_DIR}/tutorial_hand`,
  redDot: `${ART_DIR}/red_dot`,
} as const;

/**
 * Indexed by the numeric GemColor value, so the order must follow that enum; indices 0 and 1 both
 * lead to the blue pictures.
 */
const GEM_COLOR_NAMES = ["blue", "blue", "yellow", "green"] as const;
/**
 * Taken off the picture's whole width and height, which leaves 8 pixels free on each side of a
 * centred gem.
 */
const GEM_INSET = 16;

/** The picture of a gem of `size` cells, drawn long side across. */
function gemArt(design: TempleGemDesign): { path: string; width: number; height: number } {
  const { width, height } = gemSize(design.cells);
  // Pictures are named long side first, so an upright gem shares the art of a lying one: the 1 x 4
  // gem of level 1 gives across = 4, down = 1 and a name ending in "_4x1". Its direction is set
  // apart from this, in gemNode.
  const across = Math.max(width, height);
  const down = Math.min(width, height);
  return {
    path: `${ART_DIR}/gem_${GEM_COLOR_NAMES[design.color]}_${across}x${down}`,
    width: across * CELL_SIZE - GEM_INSET,
    height: down * CELL_SIZE - GEM_INSET,
  };
}

/** Where each part of the screen stands, in design pixels from the screen's centre. */
const PLACES = {
  board: { x: -360, y: 10, scale: 0.9 },
  counter: { x: -540, y: 250 },
  info: { x: -880, y: 350 },
  timeCount: { x: -800, y: 350 },
  // Small enough that the frame, zoomed to 1.5 round the waiting chest, keeps clear of the footer.
  gate: { x: 480, y: 70, scale: 0.7 },
  footer: { x: 480, y: -330 },
} as const;

const FOOTER = { chest: { width: 118, height: 100 }, pitch: 150 } as const;
/**
 * Room for six gems, which level 5 fills completely; a seventh would find no row. Boxes of 190 x
 * 110 on steps of 210 and 150 leave gaps of 20 and 40 between neighbours.
 */
const SLOT = { columns: [-105, 105], rows: [150, 0, -150], box: { width: 190, height: 110 } } as const;

// ---- board

/** An unseen area that takes taps for `handler`. */
function tapArea(name: string, width: number, height: number, handler: ButtonHandler): Node {
  const node = new Node(name);
  // The node has no picture, so its content size alone is what makes it touchable.
  node.setContentSize(width, height);
  const button = node.addComponent(Button);
  button.transition = ButtonTransition.NONE;
  // The handler is given by component and method name, so renaming either in the scene class has
  // to be matched at the callers here.
  button.clickEvents.push(clickEventHandler(handler.target, handler.component, handler.method));
  return node;
}

/**
 * The cover is a child rather than the cell's own picture: the cell node keeps the exact grid size
 * while the cover spills 6 pixels over each edge.
 */
export const createBoardCellNode: PrefabFactory = () => {
  const node = new Node("board_cell");
  node.setContentSize(CELL_SIZE, CELL_SIZE);
  const cell = node.addComponent(BoardCell);
  // A little larger than the cell: neighbouring covers overlap, so no gem shows between them.
  const cover = makePicture("backgroud", TEMPLE_ART.cellCover, { width: CELL_SIZE + 12, height: CELL_SIZE + 12 });
  node.addChild(cover);
  cell.background = cover;
  return node;
};

/**
 * Serves both the board and the door: slotNode reuses it, so a slot carries the same index, cells,
 * colour and direction as the gem it stands for.
 */
function gemNode(index: number, design: TempleGemDesign): BoardGem {
  const art = gemArt(design);
  const node = makePicture(`gem${index}`, art.path, { width: art.width, height: art.height });
  const gem = node.addComponent(BoardGem);
  gem.index = index;
  // Copied cell by cell, so that changing a gem's cells at run time can't write into the shared
  // design table.
  gem._locations = design.cells.map((cell): TempleCell => ({ ...cell }));
  gem.gemColor = design.color;
  const { width, height } = gemSize(design.cells);
  // A square gem, such as the 2 x 2 ones, counts as horizontal, which fits its unturned picture.
  gem.gemDirection = width >= height ? GemDirection.Horizontal : GemDirection.Vertical;
  return gem;
}

function boardNode(level: number, cellPrefab: Prefab): Node {
  // Levels count from 1 and the table from 0.
  const design = TEMPLE_LEVEL_DESIGNS[level - 1];
  const side = design.side;
  const node = new Node(`board${level}`);
  // The grid without its frame; the 40 added below gives the frame 20 pixels beyond the grid on
  // each side.
  const span = side * CELL_SIZE;
  node.setContentSize(span + 40, span + 40);
  node.setPosition(PLACES.board.x, PLACES.board.y);
  node.scale = PLACES.board.scale;
  const board = node.addComponent(HiddenTempleBoard);
  board.level = level;
  board.row = side;
  board.col = side;
  board.cellPrefab = cellPrefab;
  node.addChild(makePicture("frame", TEMPLE_ART.boardFrame, { width: span + 40, height: span + 40 }));
  const ground = new Node("ground");
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++) {
      const tile = makePicture(`ground_${x}_${y}`, TEMPLE_ART.cellGround, { width: CELL_SIZE, height: CELL_SIZE });
      // The board itself says where a cell's centre is, so the tiles agree with its own grid; row
      // and col are set above, before the first call.
      tile.setPosition(board.cellCentre({ x, y }));
      ground.addChild(tile);
    }
  }
  node.addChild(ground);
  const gemLayer = new Node("gem_layer");
  // The array position becomes the gem's index, so the order of gems in the design table is part
  // of the data.
  board._gems = design.gems.map((gem, index) => gemNode(index, gem));
  for (const gem of board._gems) gemLayer.addChild(gem.node);
  board.gemLayer = gemLayer;
  const layout = new Node("layout");
  board.layout = layout;
  // The whole grid takes the tap; the board finds the cell under it.
  const touch = tapArea("touch", span, span, { target: node, component: "HiddenTempleBoard", method: "onTouchBoard" });
  const counter = makePicture("counter", TEMPLE_ART.counter, { width: 200, height: 82 });
  // The counter hangs under the board, so its place is scaled and moved with it: (-540, 250) * 0.9
  // + (-360, 10) lands at (-846, 235) in the layer.
  counter.setPosition(PLACES.counter.x, PLACES.counter.y);
  const remain = hudLabel("remain", 100, 70, 52);
  remain.node.setPosition(40, 0);
  counter.addChild(remain.node);
  board.remain = remain;
  const noMore = makePicture("no_more", TEMPLE_ART.notice, { width: 420, height: 90 });
  const noMoreText = makeText("text", keyText("temple_no_pickaxes_left"), {
    box: { width: 380, height: 70 },
    color: Color.WHITE,
  });
  noMoreText.addComponent(LabelOutline).width = 3;
  noMore.addChild(noMoreText);
  // Starts unseen but active, so showing the notice is a matter of opacity.
  noMore.opacity = 0;
  board.noMore = noMore;
  const outer = new Node("outer");
  board.outer = outer;
  // From back to front, over the frame and ground added earlier: the layout node follows the gems
  // so that what is put in it hides them, the touch area lies over both, and outer is on top.
  for (const child of [gemLayer, layout, touch, counter, noMore, outer]) node.addChild(child);
  return node;
}

export const createBoardLayerNode: PrefabFactory = () => {
  const root = new Node("board_layer");
  const button = buttonsOf(root, "BoardLayer");
  root.setContentSize(1920, 1080);
  const layer = root.addComponent(BoardLayer);
  // One prefab serves the boards of all levels.
  const cellPrefab = new Prefab(TEMPLE_PREFABS.boardCell, createBoardCellNode);
  for (let level = 1; level <= TEMPLE_LEVEL_DESIGNS.length; level++) {
    const node = boardNode(level, cellPrefab);
    // All boards stand at the same place, so they start inactive and would overlap if more than
    // one were switched on.
    node.active = false;
    root.addChild(node);
    // Pushed in level order, so the board of level n is at _boards[n - 1].
    layer._boards.push(node.getComponent(HiddenTempleBoard)!);
  }
  const info = button(
    "info_button",
    { width: 100, height: 100 },
    { text: "i", isKey: false },
    "onButtonInfoPressed",
    DIALOG_ART.blueButton,
  );
  info.setPosition(PLACES.info.x, PLACES.info.y);
  const time = hudLabel("time_count", 300, 60, 40);
  time.horizontalAlign = HorizontalTextAlignment.LEFT;
  // Anchored at its left edge, so the text starts at the same place however long the remaining
  // time reads.
  time.node.setAnchorPoint(0, 0.5);
  time.node.setPosition(PLACES.timeCount.x, PLACES.timeCount.y);
  const count = time.node.addComponent(HiddenTempleTimeCount);
  count.remainText = time;
  layer.timeCount = count;
  root.addChild(info);
  root.addChild(time.node);
  return root;
};

// ---- gate

function slotNode(index: number, design: TempleGemDesign): BoardGem {
  const art = gemArt(design);
  // The smaller ratio keeps both sides within the box: a picture of 400 x 100 would give
  // min(0.475, 1.1) = 0.475. Nothing caps the result at 1, so a picture smaller than the box is
  // enlarged.
  const fit = Math.min(SLOT.box.width / art.width, SLOT.box.height / art.height);
  const holder = new Node(`socket${index}`);
  // Fills the door row by row, left then right: index 3 gives column 1 and row 1, so (105, 0).
  holder.setPosition(SLOT.columns[index % 2], SLOT.rows[Math.floor(index / 2)]);
  // The empty socket: the gem's own outline, sunk into the door.
  const socket = makePicture("socket", art.path, { width: art.width, height: art.height });
  socket.scale = fit;
  socket.color = new Color(70, 45, 30);
  socket.opacity = 170;
  holder.addChild(socket);
  const slot = gemNode(index, design);
  slot.node.name = `slot${index}`;
  // The same scale as the socket, so the gem covers its outline exactly; being inactive at first,
  // it leaves the socket looking empty.
  slot.node.scale = fit;
  slot.node.active = false;
  holder.addChild(slot.node);
  return slot;
}

function gateNode(level: number): Node {
  const design = TEMPLE_LEVEL_DESIGNS[level - 1];
  const node = new Node(`gate${level}`);
  node.setContentSize(640, 640);
  node.setPosition(PLACES.gate.x, PLACES.gate.y);
  node.scale = PLACES.gate.scale;
  const gate = node.addComponent(HiddenTempleGate);
  gate.level = level;
  gate.chestReward = design.chest;
  const back = makePicture("back", TEMPLE_ART.chamber, { width: 560, height: 560 });
  back.scale = 0.4;
  const reward = makePicture("reward", chestPicturePath(design.chest), { width: 200, height: 170 });
  reward.setPosition(0, -20);
  const text = makeText("reward_text", keyText(TAP_CHEST_KEY), { box: { width: 560, height: 70 }, color: Color.WHITE });
  text.addComponent(LabelOutline).width = 3;
  text.setPosition(0, -180);
  // The tap area shares the chest picture's centre and reaches 20 pixels past it at the sides and
  // 25 above and below.
  const chest = tapArea("chest_button", 240, 220, {
    target: node,
    component: "HiddenTempleGate",
    method: "showChestDialog",
  });
  chest.setPosition(0, -20);
  const chestButton = chest.getComponent(Button);
  const backDoor = makePicture("back_door", TEMPLE_ART.backDoor, { width: 600, height: 600 });
  const wall = makePicture("wall", TEMPLE_ART.wall, { width: 640, height: 640 });
  const wallCover = makePicture("wall_cover", TEMPLE_ART.wallCover, { width: 640, height: 640 });
  const door = makePicture("door", TEMPLE_ART.door, { width: 440, height: 480 });
  gate._gems = design.gems.map((gem, index) => {
    const slot = slotNode(index, gem);
    // slotNode returns the gem, but the door takes its holder: adding the gem itself would pull it
    // away from its socket and lose the slot's position.
    door.addChild(slot.node.parent!);
    return slot;
  });
  const particles = new Node("particle_node");
  Object.assign(gate, {
    _wall: wall,
    _wallCover: wallCover,
    _door: door,
    _chestButton: chestButton,
    _rewardText: text.getComponent(Label),
    _reward: reward,
    _back: back,
    _backDoor: backDoor,
    _particleNode: particles,
  });
  // From back to front: the chamber and its chest lie behind the back door, the wall and the door,
  // and stay covered until those give way.
  for (const child of [back, reward, text, chest, backDoor, wall, wallCover, door, particles]) node.addChild(child);
  // Comes last, once the gems and parts are assigned and attached, so that the reset finds them in
  // place.
  gate.resetGate();
  return node;
}

/**
 * Node names by level index, in step with the chests of the design table.
 */
const FOOTER_CHESTS = ["chest_copper", "chest_silver", "chest_gold", "chest_diamond", "chest_star"] as const;

function footerNode(): Node {
  const node = new Node("footer");
  node.setContentSize(FOOTER.pitch * 5, FOOTER.chest.height);
  node.setPosition(PLACES.footer.x, PLACES.footer.y);
  const footer = node.addComponent(GateFooter);
  // Laid out for exactly five chests, at -300, -150, 0, 150 and 300. Unlike the board and gate
  // loops, this and the width above don't follow the table's length.
  const left = -2 * FOOTER.pitch;
  TEMPLE_LEVEL_DESIGNS.forEach((level, i) => {
    if (i > 0) {
      const step = makePicture(`step${i}`, TEMPLE_ART.footerStep, { width: 40, height: 24 });
      // Halfway between chest i - 1 and chest i: the first step is at -300 + 75 = -225.
      step.setPosition(left + (i - 0.5) * FOOTER.pitch, 0);
      node.addChild(step);
      // There is one step fewer than there are checks: _steps[0] leads to the second chest, while
      // _checks[0] belongs to the first.
      footer._steps.push(step);
    }
    const chest = makePicture(FOOTER_CHESTS[i], chestPicturePath(level.chest), FOOTER.chest);
    chest.setPosition(left + i * FOOTER.pitch, 0);
    const check = makePicture("check", TEMPLE_ART.footerTick, { width: 52, height: 52 });
    // In the lower right corner, at (43, -34): a tick of 52 pixels sticks out 10 past the chest's
    // box on both sides.
    check.setPosition(FOOTER.chest.width / 2 - 16, -FOOTER.chest.height / 2 + 16);
    chest.addChild(check);
    footer._checks.push(check);
    node.addChild(chest);
  });
  // Needs the filled lists of steps and checks, so it follows the loop.
  footer.setCompleteLevel(0);
  return node;
}

export const createGateLayerNode: PrefabFactory = () => {
  const root = new Node("gate_layer");
  root.setContentSize(1920, 1080);
  const layer = root.addComponent(GateLayer);
  for (let level = 1; level <= TEMPLE_LEVEL_DESIGNS.length; level++) {
    const node = gateNode(level);
    node.active = false;
    root.addChild(node);
    // As with the boards, the gate of level n is at _gates[n - 1].
    layer._gates.push(node.getComponent(HiddenTempleGate)!);
  }
  const footer = footerNode();
  root.addChild(footer);
  layer.footer = footer.getComponent(GateFooter)!;
  return root;
};

// ---- the tutorial overlay and the screen

function tutorialViewNode(cellPrefab: Prefab): Node {
  const node = stretch(new Node("TutorialView"));
  const button = buttonsOf(node, "HiddenTempleTutorialView");
  const view = node.addComponent(HiddenTempleTutorialView);
  const dim = stretch(fillNode(new Node("dim_background"), new Color(0, 0, 0)));
  dim.opacity = 150;
  // Stops taps beside the pointer and the panel from reaching the board and gates below.
  dim.addComponent(BlockInputEvents);
  const remain = makePicture("remain", TEMPLE_ART.counter, { width: 200, height: 82 });
  // The board's own counter is shrunk by the same factor, so this copy matches it in size.
  remain.scale = PLACES.board.scale;
  const remainLabel = hudLabel("remain_label", 100, 70, 52);
  remainLabel.node.setPosition(40, 0);
  remain.addChild(remainLabel.node);
  const pointer = new Node("pointer");
  pointer.scale = PLACES.board.scale;
  const cellCopy = cellPrefab.createNode();
  cellCopy.name = "board_cell";
  // Only the look of a cell is wanted: without its component the copy can't act as a board cell.
  cellCopy.removeComponent(BoardCell);
  // One cell in size, and shrunk with the pointer by the board's scale, so it matches a cell as
  // seen on the board.
  const tap = tapArea("tap", CELL_SIZE, CELL_SIZE, {
    target: node,
    component: "HiddenTempleTutorialView",
    method: "onTouch",
  });
  const hand = makePicture("hand", TEMPLE_ART.tutorialHand, { width: 100, height: 120 });
  // The node's origin is on the picture's top edge, 40% from the left, so the hand hangs down from
  // a point just below and right of the cell's centre.
  hand.setAnchorPoint(0.4, 1);
  hand.setPosition(10, -10);
  for (const child of [cellCopy, tap, hand]) pointer.addChild(child);
  const panel = makePicture("no_more_axe", TEMPLE_ART.noPickaxesPanel, { width: 640, height: 360 });
  const panelText = makeText("text", keyText("temple_tutorial_no_pickaxes"), { box: { width: 440, height: 170 } });
  panelText.setPosition(50, 50);
  const ok = button("no_more_axe_button", OK_BUTTON_SIZE, keyText("text_button_ok"), "onNoMorePresses");
  ok.setPosition(0, -100);
  panel.addChild(panelText);
  panel.addChild(ok);
  Object.assign(view, {
    _dimBackground: dim,
    _remain: remain,
    _remainLabel: remainLabel,
    _pointer: pointer,
    _hand: hand,
    _cellBackground: cellCopy,
    _noMoreAxe: panel,
    _noMoreAxeButton: ok.getComponent(Button),
  });
  // The dimming goes first; placed later, it would darken the counter, pointer and panel and
  // swallow their taps.
  for (const child of [dim, remain, pointer, panel]) node.addChild(child);
  return node;
}

/**
 * Returns the holder component, which the screen's fields keep; callers reach the node to attach
 * through it.
 */
function nested(name: string, prefab: Prefab): NestedPrefab {
  const node = new Node(name);
  node.setContentSize(1920, 1080);
  const holder = node.addComponent(NestedPrefab);
  holder._prefab = prefab;
  return holder;
}

/** The temple screen; the home page stacks it over itself. */
export const createHiddenTempleScreenNode: PrefabFactory = () => {
  const root = new Node("hidden_temple_layer");
  root.setContentSize(1920, 1080);
  root.addChild(stretch(fillNode(new Node("backdrop"), PAGE_COLORS.subPage)));
  const screen = root.addComponent(HiddenTempleLayer);
  // The board comes after the gate: a picked gem flies over the gate into its slot.
  const gate = nested("TempleGate", new Prefab(TEMPLE_PREFABS.gateLayer, createGateLayerNode));
  const board = nested("BoardGame", new Prefab(TEMPLE_PREFABS.boardLayer, createBoardLayerNode));
  Object.assign(screen, { _gate_prefab: gate, _board_prefab: board });
  const cellPrefab = new Prefab(TEMPLE_PREFABS.boardCell, createBoardCellNode);
  const tutorial = tutorialViewNode(cellPrefab);
  screen.tutorialView = tutorial.getComponent(HiddenTempleTutorialView)!;
  // The tutorial comes last, so that it covers both layers.
  for (const child of [gate.node, board.node, tutorial]) root.addChild(child);
  return root;
};

/**
 * Prefab path to factory, for the nested parts only; the screen's own factory is exported
 * separately.
 */
export const TEMPLE_SCREEN_PREFABS: Readonly<Record<string, PrefabFactory>> = {
  [TEMPLE_PREFABS.boardCell]: createBoardCellNode,
  [TEMPLE_PREFABS.boardLayer]: createBoardLayerNode,
  [TEMPLE_PREFABS.gateLayer]: createGateLayerNode,
};
