import { Cartable } from "../components/Cartable.ts";
import { Consumer } from "../components/Consumer.ts";
import type { EntityManager } from "../manager/EntityManager.ts";
import type { Activity } from "./Activity.ts";
import { liveTarget } from "./liveTarget.ts";

export const CONSUMER_WITHOUT_TARGET = "A consumer that can consume has no target.";

/** Lets every live creature that has reached its prey eat it; a prey that died meanwhile is lost. */
export class ConsumeActivity implements Activity {
  /** The live consumers of the running step, kept between steps to spare the allocation. */
  private readonly eaters: Consumer[] = [];

  processUpdate(_dt: number, entityManager: EntityManager): void {
    const consumers = entityManager.findComponents(Consumer);
    const eaters = this.eaters;
    eaters.length = 0;
    for (let i = 0; i < consumers.length; i++) if (consumers[i].isAlive()) eaters.push(consumers[i]);
    const count = eaters.length;
    for (let i = 0; i < count; i++) this.eat(eaters[i]);
    eaters.length = 0;
  }

  private eat(consumer: Consumer): void {
    if (!consumer.canConsume()) return;
    const target = liveTarget(consumer, CONSUMER_WITHOUT_TARGET);
    if (target === null) return;
    consumer.consume(target);
    const carter = target.getComponent(Cartable)?.getCarter() ?? null;
    if (carter !== null && carter.getCartable()?.entity === target.entity) carter.drop();
  }
}
