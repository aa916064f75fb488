/*
 * Turns an accepted contact into a bus message holding the two instance ids, and runs the rules
 * only once a matching "receive" message arrives. The bus therefore needs something that answers
 * "send" with "receive"; without it, contacts are accepted but no rule processes them.
 */
import type { CollisionListener, Entity, EntityManager, EventManager } from "../../src/engine/ov_engine.ts";

const OWNER = "FakeCollisionRelay";

interface ContactRecord {
  readonly lhsId?: unknown;
  readonly rhsId?: unknown;
}

/**
 * The activity manager's relay: a contact that any rule accepts goes over the bus, and when it comes back
 * every rule that still accepts the pair runs, in list order.
 */
export class FakeCollisionRelay implements CollisionListener {
  constructor(
    private readonly bus: EventManager,
    entityManager: EntityManager,
    private readonly rules: readonly CollisionListener[],
  ) {
    bus.addListener(OWNER, ["receive", "collision"], (_rest, data) =>
      this.receive(data as ContactRecord, entityManager),
    );
  }

  test(lhs: Entity, rhs: Entity, entityManager: EntityManager): boolean {
    for (const rule of this.rules) if (rule.test(lhs, rhs, entityManager)) return true;
    return false;
  }

  process(lhs: Entity, rhs: Entity): void {
    this.bus.dispatch(["send", "collision"], { lhsId: lhs.instanceId, rhsId: rhs.instanceId });
  }

  private receive(contact: ContactRecord, entityManager: EntityManager): void {
    const lhs = findByInstanceId(entityManager, contact.lhsId);
    const rhs = findByInstanceId(entityManager, contact.rhsId);
    // The ids are looked up afresh on arrival, so a contact whose entity is no longer in the
    // manager is dropped.
    if (lhs === null || rhs === null) return;
    // Each rule is tested again because acceptance only showed that one of them matched, and an
    // earlier rule's process may have changed the pair.
    for (const rule of this.rules) if (rule.test(lhs, rhs, entityManager)) rule.process(lhs, rhs, entityManager);
  }
}

function findByInstanceId(entityManager: EntityManager, id: unknown): Entity | null {
  const wanted = typeof id === "number" ? id : -1;
  for (const entity of entityManager.getEntities()) if (entity.instanceId === wanted) return entity;
  return null;
}
