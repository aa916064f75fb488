// The scrolling grid of card cells: cells reused from list to list, the empty-pet cell, the selection kept over
// rebuilds, scrolling to a card, and off-screen cells left undrawn.
import { assert, ServiceLocator } from "../../libraries/zy/index.ts";
import { CardManager, EMPTY_PET_SET, type ItemCard } from "../../manager/card/index.ts";
import {
  Component,
  instantiate,
  Node,
  NodeEventType,
  type Prefab,
  registerClass,
  type ScrollView,
  ScrollViewEventType,
  Widget,
} from "../../platform/engine/index.ts";
import { NodeClipper } from "../../utils/index.ts";
import { ItemCardNullView } from "../character/ItemCardButtons.ts";
import { ItemCardView } from "../character/ItemCardView.ts";
import { registered } from "../character/viewSupport.ts";
import { flagOnChange } from "../common/changeAccessors.ts";

export const ITEM_GRID_VIEW_PREFAB = "prefabs/menu_scene/character/item_grid_view";
/** Cells are this many times as high as they are wide. */
export const CELL_HEIGHT_RATIO = 1.73;
export const SCROLL_TO_CARD_SECONDS = 0.5;

export interface ItemGridListener {
  select?(grid: ItemGridView, card: ItemCard): void;
  equip?(grid: ItemGridView, card: ItemCard): void;
  upgrade?(grid: ItemGridView, card: ItemCard): void;
  info?(grid: ItemGridView, card: ItemCard): void;
  changeCategory?(): void;
}

/** What the owning screen holds of the grid. */
@registerClass("ItemGridView")
export abstract class ItemGridView extends Component {
  listener: ItemGridListener = {};
  abstract cards: readonly ItemCard[];
  abstract get views(): ItemCardView[];
  abstract columns: number;
  abstract centerize: boolean;
  abstract paddingLeft: number;
  abstract paddingRight: number;
  abstract paddingTop: number;
  abstract paddingBottom: number;
  abstract spacingX: number;
  abstract spacingY: number;
  abstract get cellWidth(): number;
  abstract get cellHeight(): number;
  /**
   * The view must belong to a container of the current list; otherwise the lookup fails an
   * assertion.
   */
  abstract findCard(view: ItemCardView): ItemCard;
  /** The cell of an active container that shows the card, or null. */
  abstract getViewByCardId(id: string): ItemCardView | null;
  abstract scrollToItem(card: ItemCard): void;
  abstract updateRendering(): void;
}

@registerClass("ItemGridViewImpl")
export class ItemGridViewImpl extends ItemGridView {
  static override readonly transientFields = [
    "_cards",
    "previousCards",
    "containerByCard",
    "cardByContainer",
    "scrollTarget",
    "nullView",
  ];
  layout: Node | null = null;
  cardPrefab: Prefab | null = null;
  nullCardPrefab: Prefab | null = null;
  scrollView: ScrollView | null = null;
  /**
   * Kept as a card id and not as a cell, because cells pass from card to card. If a new list lacks
   * the card, no cell is selected, but the id stays and selects it again when a later list holds
   * it.
   */
  selectedId: string | null = null;
  /**
   * Setters only raise this flag and `update` lays out, so many changes in one frame cost a single
   * pass.
   */
  needLayout = true;
  /**
   * Numbers the rebuilds, so an icon load can tell whether its list is still the one shown.
   */
  updateCount = 0;
  private _columns = 4;
  private _centerize = false;
  private _paddingLeft = 0;
  private _paddingRight = 0;
  private _paddingTop = 0;
  private _paddingBottom = 0;
  private _spacingX = 0;
  private _spacingY = 0;
  /**
   * A placeholder until the first layout pass works out the real width.
   */
  private _cellWidth = 1;
  private _cards: readonly ItemCard[] = [];
  /**
   * Read together with containerByCard, which still describes this list when a rebuild begins.
   */
  private previousCards: readonly ItemCard[] = [];
  /**
   * Keyed by card id; the map below goes the other way, keyed by the container's uuid. updateCells
   * refills both together.
   */
  private containerByCard = new Map<string, Node>();
  private cardByContainer = new Map<string, ItemCard>();
  /**
   * Waits for a layout pass, since a card's position is not settled before it.
   */
  private scrollTarget: ItemCard | null = null;
  private nullView: Node | null = null;
  declare columns: number;
  declare centerize: boolean;
  declare paddingLeft: number;
  declare paddingRight: number;
  declare paddingTop: number;
  declare paddingBottom: number;
  declare spacingX: number;
  declare spacingY: number;

  static {
    // Columns are cut to a whole number of at least 1, because layoutPass divides by them: 3.9
    // becomes 3 and 0 becomes 1.
    flagOnChange(this, "needLayout", ["columns"], (value: number) => Math.max(1, Math.trunc(value)));
    flagOnChange(this, "needLayout", [
      "centerize",
      "paddingLeft",
      "paddingRight",
      "paddingTop",
      "paddingBottom",
      "spacingX",
      "spacingY",
    ]);
  }

  get content(): Node {
    return registered(this.layout);
  }

  get cellWidth(): number {
    return this._cellWidth;
  }

  get cellHeight(): number {
    return this._cellWidth * CELL_HEIGHT_RATIO;
  }

  get cards(): readonly ItemCard[] {
    return this._cards;
  }

  /**
   * The old list is saved before it is replaced, as the hand-over of containers needs it. Cells
   * are filled at once, but they are placed only in the next layout pass.
   */
  set cards(list: readonly ItemCard[]) {
    this.previousCards = this._cards;
    this._cards = list;
    this.updateCells();
    this.needLayout = true;
  }

  /**
   * Child 0 is the card cell, since makeContainer adds it first and the empty-pet node is appended
   * behind it. The container of the empty pet is active, so its hidden card cell is part of the
   * result.
   */
  get views(): ItemCardView[] {
    return this.content.children
      .filter((container) => container.active)
      .map((container) => container.children[0]?.getComponent(ItemCardView))
      .filter((view): view is ItemCardView => view !== null && view !== undefined);
  }

  override onLoad(): void {
    assert(this.layout !== null, "ItemGridViewImpl: layout is not bound");
    assert(this.cardPrefab !== null, "ItemGridViewImpl: cardPrefab is not bound");
    this.needLayout = true;
    // Heard from load to destruction, so a resize is handled even while the component is disabled.
    // Scrolling is heard only while enabled.
    this.node.on(NodeEventType.SIZE_CHANGED, this.onSizeChanged, this);
  }

  override onEnable(): void {
    this.node.on(ScrollViewEventType.SCROLLING, this.updateRendering, this);
  }

  override onDisable(): void {
    this.node.off(ScrollViewEventType.SCROLLING, this.updateRendering, this);
  }

  override onDestroy(): void {
    this.node.off(NodeEventType.SIZE_CHANGED, this.onSizeChanged, this);
  }

  override update(_dt: number): void {
    if (this.needLayout) this.layoutPass();
  }

  findCard(view: ItemCardView): ItemCard {
    const container = view.node.parent;
    // A view knows nothing of its card: the way back leads over its parent container, whose entry
    // changes with each rebuild.
    const card = container === null ? undefined : this.cardByContainer.get(container.uuid);
    assert(card !== undefined, "The cell's container shows no card.");
    return card!;
  }

  getViewByCardId(id: string): ItemCardView | null {
    const container = this.containerByCard.get(id);
    // Hidden containers hold cells left over from longer lists, so they do not count.
    if (container === undefined || !container.active) return null;
    return container.children[0]?.getComponent(ItemCardView) ?? null;
  }

  scrollToItem(card: ItemCard): void {
    // Only notes the card; the scroll starts at the end of the next layout pass. A second call
    // before that replaces the first.
    this.scrollTarget = card;
  }

  /**
   * Runs on scrolling and after each layout pass, the two moments when cells move against the
   * viewport.
   */
  updateRendering(): void {
    const viewport = this.content.parent;
    if (viewport === null) return;
    new NodeClipper(viewport).depth(2).multi(true).clip();
  }

  private onSizeChanged(): void {
    this.layoutPass();
  }

  /** The content's top stays `offset` above the view's top, within the content's ends. */
  private keepScrolled(offset: number): void {
    const content = this.content;
    const view = content.parent;
    if (view === null) return;
    const most = Math.max(0, content.height - view.height);
    // With content 1000 high in a view of 600, `most` is 400: an offset of 450 becomes 400 and -20
    // becomes 0. Content shorter than the view gives 0 and stays at the top.
    const kept = Math.min(most, Math.max(0, offset));
    const viewLeft = -view.width * view.anchorX;
    const viewTop = view.height * (1 - view.anchorY);
    // The edges are worked out from the anchors, so this holds for any anchor of view or content.
    // A larger offset moves the content up.
    content.setPosition(
      viewLeft + content.width * content.anchorX,
      viewTop - content.height * (1 - content.anchorY) + kept,
    );
  }

  private makeContainer(): Node {
    const cell = instantiate(this.cardPrefab!);
    const view = cell.getComponent(ItemCardView);
    assert(view !== null, "The card prefab has no ItemCardView.");
    // The handlers look the card up when they fire. Capturing it here would go wrong once the
    // container is handed to another card.
    view!.listener = {
      select: (source) => this.onCellSelected(source),
      equip: (source) => this.listener.equip?.(this, this.findCard(source)),
      upgrade: (source) => this.listener.upgrade?.(this, this.findCard(source)),
      info: (source) => this.listener.info?.(this, this.findCard(source)),
    };
    const container = new Node(`item_container_${this.content.children.length}`);
    // Starts at the prefab's size; layoutPass sets the real one and scales the cell to match.
    container.setContentSize(cell.width, cell.height);
    container.addChild(cell);
    this.content.addChild(container);
    return container;
  }

  private onCellSelected(source: ItemCardView): void {
    const card = this.findCard(source);
    for (const view of this.views) {
      const isThis = view === source;
      view.selected = isThis;
      // The container, not the cell, is raised: containers are the siblings that can overlap, so
      // the selected card is drawn over its neighbours.
      if (view.node.parent !== null) view.node.parent.zIndex = isThis ? 1 : 0;
    }
    this.selectedId = card.id;
    // Selecting a collected card counts as having seen it, and the change is flagged for the
    // manager. An uncollected card keeps its `new` mark for later.
    if (card.collected) {
      card.new = false;
      ServiceLocator.resolve(CardManager)?.markItemDataDirty();
    }
    source.new = card.new && card.collected;
    // Told last, so the handler finds the selection and the `new` flag already up to date.
    this.listener.select?.(this, card);
  }

  /**
   * Binds the current list to containers. They are added when too few and hidden, not destroyed,
   * when too many: 12 containers and 8 cards leave 4 hidden.
   */
  private updateCells(): void {
    this.updateCount += 1;
    const content = this.content;
    while (content.children.length < this._cards.length) this.makeContainer();
    // Has to come before the maps are cleared below, because the order is read from the previous
    // list's entries.
    const order = this.handOverOrder();
    order.forEach((container, index) => {
      container.active = index < this._cards.length;
    });
    if (this.nullView !== null) this.nullView.active = false;
    this.containerByCard.clear();
    this.cardByContainer.clear();
    let emptyPets = 0;
    this._cards.forEach((card, index) => {
      const container = order[index]!;
      // A widget would align the container by itself and compete with the position layoutPass
      // gives it.
      assert(container.getComponent(Widget) === null, "A cell container carries a widget.");
      // Card ids must be unique within a list: for a repeated id only the last container stays in
      // this map, and layoutPass places cells through it.
      this.containerByCard.set(card.id, container);
      this.cardByContainer.set(container.uuid, card);
      const cell = container.children.find((child) => child.getComponent(ItemCardView) !== null)!;
      const isSelected = card.id === this.selectedId;
      container.zIndex = isSelected ? 1 : 0;
      if (card.set === EMPTY_PET_SET) {
        emptyPets += 1;
        // There is a single empty-pet node to show, and it can sit in one container only.
        assert(emptyPets === 1, "A list holds one empty pet at most.");
        cell.active = false;
        const nullView = this.emptyPetView();
        if (nullView !== null) {
          // The shared node may still hang in the container of an earlier list, so it is taken out
          // before it is added here.
          nullView.removeFromParent(false);
          container.addChild(nullView);
          nullView.active = true;
        }
        // An empty pet has no card data to show: nothing is dressed and no icon is loaded.
        return;
      }
      // The cell may have been hidden when this container held the empty pet.
      cell.active = true;
      this.dressCell(cell.getComponent(ItemCardView)!, card, isSelected);
    });
  }

  private dressCell(view: ItemCardView, card: ItemCard, isSelected: boolean): void {
    view.rarity = card.rarity;
    view.owned = card.collected;
    view.new = card.new && card.collected;
    view.level = card.level;
    view.progress = card.progress;
    view.next = card.next;
    view.set = card.set;
    view.upgradeCost = card.upgradeCost ?? 0;
    view.selected = isSelected;
    // Captured for the callback below. A load begun in rebuild 5 that ends after rebuild 6 finds 5
    // against 6 and drops its frame. A failed load is ignored, and the view keeps the icon it has.
    const update = this.updateCount;
    card.iconLoader.load().then(
      (frame) => {
        // A late icon would land in a cell that shows another card by now.
        if (update === this.updateCount && view.isValid) view.icon = frame;
      },
      () => {},
    );
  }

  /** The containers of the previous list in its order, then those that showed nothing. */
  private handOverOrder(): Node[] {
    // Containers pass on by position, not by card. If A, B, C sat in containers 0, 1, 2 and the
    // new list is B, C, then B takes container 0, C takes 1, and 2 is hidden.
    const order: Node[] = [];
    for (const card of this.previousCards) {
      const container = this.containerByCard.get(card.id);
      // The check keeps a container from being listed twice, which would give two cards the same
      // cell.
      if (container !== undefined && !order.includes(container)) order.push(container);
    }
    for (const container of this.content.children) if (!order.includes(container)) order.push(container);
    assert(order.length === this.content.children.length, "A container is missing from the hand-over.");
    return order;
  }

  private emptyPetView(): Node | null {
    // Made on first need and then kept. Without the prefab the result is null, and the empty pet's
    // container shows nothing.
    if (this.nullView === null && this.nullCardPrefab !== null) {
      const node = instantiate(this.nullCardPrefab);
      node.active = false;
      const view = node.getComponent(ItemCardNullView);
      if (view !== null) view.callback = () => this.listener.changeCategory?.();
      this.nullView = node;
    }
    return this.nullView;
  }

  private layoutPass(): void {
    // Cleared first, so a change made during the pass asks for another one.
    this.needLayout = false;
    // Aligning may change this node's size, so it comes before the width is read.
    for (const widget of this.getComponents(Widget)) widget.updateAlignment();
    const width = this.node.width;
    const columns = this._columns;
    // Width 430 with 10 of padding on both sides, spacing 10 and 4 columns leaves 430 - (20 + 30)
    // = 380, so a cell is 95 wide and 95 × 1.73 = 164.35 high.
    const cellWidth = (width - (this._paddingLeft + this._paddingRight + this._spacingX * (columns - 1))) / columns;
    this._cellWidth = cellWidth;
    const cellHeight = this.cellHeight;
    const count = this._cards.length;
    const rows = Math.ceil(count / columns);
    const content = this.content;
    // Read before the content is resized, as the new height shifts the content's top; keepScrolled
    // then restores the offset.
    const offset = this.scrollView?.getScrollOffset().y ?? 0;
    content.width = width;
    // Nine cards in 4 columns make 3 rows with 2 gaps. With the sizes above and 10 for each
    // vertical padding and gap, that is 20 + 20 + 493.05 = 533.05.
    content.height = this._paddingTop + this._paddingBottom + this._spacingY * (rows - 1) + rows * cellHeight;
    this.keepScrolled(offset);
    // Both edges are in the content's own coordinates, where the containers are placed.
    const contentLeft = -content.width * content.anchorX;
    const contentTop = content.height * (1 - content.anchorY);
    this._cards.forEach((card, index) => {
      // The entry exists because the `cards` setter fills the map before any pass can see the new
      // list.
      const container = this.containerByCard.get(card.id)!;
      const row = Math.floor(index / columns);
      const column = index % columns;
      const inRow = Math.min(columns, count - row * columns);
      // Centres a last row that is not full. One card in a row of 4, with cells of 95 and spacing
      // 10, moves right by 3 × 105 / 2 = 157.5. Full rows do not move.
      const shift = this._centerize && inRow < columns ? ((columns - inRow) * (cellWidth + this._spacingX)) / 2 : 0;
      const left = contentLeft + this._paddingLeft + shift + column * (cellWidth + this._spacingX);
      // The y axis points up, so later rows are subtracted from the top edge.
      const top = contentTop - this._paddingTop - row * (cellHeight + this._spacingY);
      container.setContentSize(cellWidth, cellHeight);
      container.setPosition(left + container.anchorX * cellWidth, top - (1 - container.anchorY) * cellHeight);
      for (const child of container.children) {
        // The cell keeps its drawn proportions, as wide as its container.
        const scale = child.width > 0 ? cellWidth / child.width : 1;
        // The child keeps its own size and is scaled, which also fits the empty-pet node. A width
        // of 0 would divide by zero, so it gets scale 1.
        child.setScale(scale, scale);
      }
    });
    // Comes after the placing, since what is in view depends on the new positions.
    this.updateRendering();
    const target = this.scrollTarget;
    if (target === null) return;
    // Cleared before the lookup, so a target that cannot be reached is dropped and not tried again
    // in later passes.
    this.scrollTarget = null;
    const container = this.containerByCard.get(target.id);
    // A card the list does not hold has nowhere to scroll to.
    if (container === undefined || this.scrollView === null) return;
    const box = container.getBoundingBox();
    const topEdge = box.y + box.height;
    // The distance from the content's top down to the card's top. With the sizes above, a card in
    // the second row lies 10 + 174.35 = 184.35 down.
    this.scrollView.scrollToOffset({ x: 0, y: -(topEdge - contentTop) }, SCROLL_TO_CARD_SECONDS);
  }
}
