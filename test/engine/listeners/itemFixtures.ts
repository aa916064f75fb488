import { Entity } from "../../../src/engine/Entity.ts";
import { Node, registerClass } from "../../../src/platform/engine/index.ts";

// Test-only entities for the rules that hand out or take in an item of no particular kind. The rules'
// item kinds are tested on the shipped classes (see `../items/realItems.ts`).

/** A new detached entity of `cls`, for the items that the fixtures hand out. */
export function detached<T extends Entity>(cls: new () => T, name = cls.name): T {
  return new Node(name).addComponent(cls);
}

@registerClass("TestDebris")
export class TestDebris extends Entity {
  entityId = "test_debris";
}
