// Placeholder reward icon until the reward art is drawn: a round badge in its kind's colour.
import { Color, Graphics, Node } from "../../../platform/engine/index.ts";

const ICON_SIZE = 100;
const SIDES = 16;
const OUTLINE = new Color(59, 35, 20, 255);
/** Badge colour by the picture's folder. */
const KIND_COLORS: readonly (readonly [folder: string, color: Color])[] = [
  ["prefabs/reward/store/", new Color(242, 190, 60, 255)],
  ["prefabs/reward/booster/", new Color(90, 160, 220, 255)],
  ["prefabs/reward/card/", new Color(170, 110, 200, 255)],
  ["prefabs/reward/chest/", new Color(170, 110, 60, 255)],
];

export function createRewardIconPrefab(path: string): Node {
  const root = new Node(path.slice(path.lastIndexOf("/") + 1));
  root.setContentSize(ICON_SIZE, ICON_SIZE);
  const badge = root.addComponent(Graphics);
  badge.fillColor = KIND_COLORS.find(([folder]) => path.startsWith(folder))?.[1] ?? new Color(200, 200, 200, 255);
  badge.strokeColor = OUTLINE;
  badge.lineWidth = 3;
  const radius = ICON_SIZE / 2 - 4;
  for (let i = 0; i <= SIDES; i++) {
    const angle = (i / SIDES) * Math.PI * 2;
    const x = Math.cos(angle) * radius;
    const y = Math.sin(angle) * radius;
    if (i === 0) badge.moveTo(x, y);
    else badge.lineTo(x, y);
  }
  badge.close();
  badge.fill();
  badge.stroke();
  return root;
}
