// The PvP-ticket refill: the header, the tickets and rubies held, the tickets a refill gives beside their
// stack, and the refill button with its ruby price.
import { MorePvpTicketDialog } from "../../../game/more_currency_dialog/index.ts";
import { Button, type Node } from "../../../platform/engine/index.ts";
import { buildDialog, type DialogFrame, keyText, makePicture } from "../common/dialog_parts.ts";
import { hudLabel, iconPath } from "../common/hudParts.ts";

export const PVP_TICKET_STACK_ART = "images/more_currency_dialog/pvp_ticket_stack";
// The title keeps clear of the close button in the corner.
const TITLE = { textKey: "text_get_more_pvp_ticket", x: -30, y: 236, box: { width: 520, height: 90 } } as const;
const FRAME: DialogFrame = { size: { width: 760, height: 620 }, blockInput: true, title: TITLE, close: true };
const ICON = { width: 72, height: 72 } as const;

/** An icon with its number to the right. */
function held(name: string, icon: string, x: number, y: number): [Node, Node, ReturnType<typeof hudLabel>] {
  const picture = makePicture(`${name}_icon`, iconPath(icon), ICON);
  // `x` is an anchor point between the two parts, not the place of either. For the tickets at
  // -150, the icon covers -256 to -184 and the 140 wide label covers -180 to -40.
  picture.setPosition(x - 70, y);
  const label = hudLabel(name, 140, 64, 48, "0");
  label.node.setPosition(x + 40, y);
  // The label comes back twice: its node for the dialog's child list, and the label itself for the
  // dialog field that will show the number.
  return [picture, label.node, label];
}

export function createMorePvpTicketDialogPrefab(): Node {
  return buildDialog("more_pvp_ticket_dialog", MorePvpTicketDialog, FRAME, ({ dialog, button }) => {
    const [ticketIcon, ticketNode, tickets] = held("pvp_ticket_left", "icon_ticket_pvp", -150, 130);
    const [rubyIcon, rubyNode, rubies] = held("ruby_left", "icon_ruby", 170, 130);
    const stack = makePicture("pvp_ticket_stack", PVP_TICKET_STACK_ART, { width: 200, height: 164 });
    stack.setPosition(-90, -20);
    const given = hudLabel("pvp_ticket_by_ruby", 160, 90, 72, "0");
    given.node.setPosition(110, -20);
    // The button helper makes a caption child, so an empty phrase is passed and the child is
    // destroyed on the next line. An icon and a price label take its place inside the button.
    const refill = button("refill_button", { width: 340, height: 120 }, keyText(""), "pressRefillPvpTicketByRuby");
    refill.getChildByName("caption")?.destroy();
    refill.setPosition(0, -205);
    const priceIcon = makePicture("ruby_icon", iconPath("icon_ruby"), { width: 64, height: 64 });
    priceIcon.setPosition(-80, 0);
    const price = hudLabel("ruby_price", 180, 80, 50, "0");
    price.node.setPosition(40, 0);
    refill.addChild(priceIcon);
    refill.addChild(price.node);
    // `Object.assign` does not check these names against the dialog's class. A field renamed there
    // still compiles here but is left unset, so keep both in step.
    Object.assign(dialog, {
      _refillNowButton: refill.getComponent(Button),
      _labelRubyNumber: price,
      _labelPvpTicketNumberByRuby: given,
      _rubyLeftQuantity: rubies,
      _pvpTicketLeftQuantity: tickets,
    });
    // The price icon and price label are missing from this list because they already hang under
    // the refill button and move with it.
    return [ticketIcon, ticketNode, rubyIcon, rubyNode, stack, given.node, refill];
  });
}
