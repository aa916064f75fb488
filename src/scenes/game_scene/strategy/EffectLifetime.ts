import {
  type Action,
  Component,
  callFunc,
  disallowMultiple,
  type Node,
  registerClass,
  sequence,
} from "../../../platform/engine/index.ts";

/**
 * Ends an effect once: when its actions have run, or earlier when its node leaves the scene (the level
 * view clears its scene node on the next load), so a waiting caller never hangs.
 */
@registerClass("EffectLifetime")
@disallowMultiple
export class EffectLifetime extends Component {
  private end: (() => void) | null = null;

  override onDisable(): void {
    this.finish();
  }

  override onDestroy(): void {
    this.finish();
  }

  /** @internal Set by `runEffect`. */
  watch(end: () => void): void {
    this.end = end;
  }

  finish(): void {
    const end = this.end;
    this.end = null;
    end?.();
  }
}

/**
 * Runs `action` on the node, then removes and destroys it unless `keepsNode`; resolves when the effect
 * has ended either way.
 */
export function runEffect(node: Node, action: Action, keepsNode = false): Promise<void> {
  return new Promise((resolve) => {
    const lifetime = node.getComponent(EffectLifetime) ?? node.addComponent(EffectLifetime);
    lifetime.watch(resolve);
    node.runAction(
      sequence(
        action,
        callFunc(() => {
          lifetime.finish();
          if (keepsNode) return;
          node.removeFromParent(true);
          node.destroy();
        }),
      ),
    );
  });
}
