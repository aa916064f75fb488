/*
 * Plays a user's edit through calls on the box and compares its two ways of reporting: events on
 * the node and the textChanged handlers. Typing reports on both, while setting the string from
 * code reports on neither. Focus is shared by all boxes through EditBox, so focusing one ends the
 * edit of another.
 */
import { describe, expect, it } from "vitest";
import {
  Component,
  clickEventHandler,
  EditBox,
  EditBoxEventType,
  input,
  Node,
  registerClass,
} from "../../../../../src/platform/engine/index.ts";
import { runNewScene, useFreshEngine } from "../../engineTestSetup.ts";

useFreshEngine();

@registerClass("VoucherForm")
class VoucherForm extends Component {
  readonly texts: string[] = [];

  textChanged(text: string, _box: EditBox, data: string): void {
    this.texts.push(`${text} ${data}`);
  }
}

function editBox(x = 0) {
  const node = new Node("box");
  node.setContentSize(100, 40);
  node.x = x;
  // Each call opens a new scene, so a test that needs two boxes adds the second to the first one's
  // parent.
  runNewScene().addChild(node);
  const form = node.addComponent(VoucherForm);
  const box = node.addComponent(EditBox);
  box.textChanged.push(clickEventHandler(node, "VoucherForm", "textChanged", "voucher"));
  const events: string[] = [];
  for (const type of Object.values(EditBoxEventType)) node.on(type, (b: EditBox) => events.push(`${type} ${b.string}`));
  return { node, box, form, events };
}

describe("an edit box", () => {
  it("is focused by a tap, reports typing and the end of the edit, and takes code changes quietly", () => {
    const { box, form, events } = editBox();
    box.string = "preset";
    input.tap(0, 0);
    expect([box.isFocused(), EditBox.getFocused()]).toEqual([true, box]);
    // Typed text replaces the whole string, so "preset" is gone rather than extended.
    box.inputText("CODE1");
    box.pressReturn();
    expect(form.texts).toEqual(["CODE1 voucher"]);
    expect(events).toEqual([
      "editing-did-began preset",
      "text-changed CODE1",
      "editing-return CODE1",
      "editing-did-ended CODE1",
    ]);
    expect(EditBox.getFocused()).toBeNull();
  });

  it("cuts typing at maxLength and reports no change when the cut text is the same", () => {
    const { box, form } = editBox();
    box.maxLength = 3;
    box.inputText("abcdef");
    // "abcx" is cut to "abc", which the box already holds, so the handler is not called a second
    // time.
    box.inputText("abcx");
    expect([box.string, form.texts]).toEqual(["abc", ["abc voucher"]]);
  });

  it("ends the edit of one box when another is focused or when it is deactivated", () => {
    const first = editBox();
    first.box.focus();
    const second = new Node("second").addComponent(EditBox);
    first.node.parent!.addChild(second.node);
    second.focus();
    // Losing focus to another box ends the edit without an editing-return event.
    expect(first.events).toEqual(["editing-did-began ", "editing-did-ended "]);
    second.node.active = false;
    expect(EditBox.getFocused()).toBeNull();
  });
});
