import { disallowMultiple, registerClass } from "../../platform/engine/index.ts";
import { editorMenu } from "../EditorMenu.ts";
import { StatelessEntityComponent } from "./EntityComponent.ts";

/** Marks the player's thrown dynamite: only its blast reaches an item the claw is pulling. */
@registerClass("Throwable")
@disallowMultiple
@editorMenu("engine/components/Throwable")
export class Throwable extends StatelessEntityComponent {}
