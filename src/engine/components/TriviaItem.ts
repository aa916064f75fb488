import { disallowMultiple, registerClass } from "../../platform/engine/index.ts";
import { editorMenu } from "../EditorMenu.ts";
import { StatelessEntityComponent } from "./EntityComponent.ts";

/** Marks the trivia family (bones, seashells), which the spooky-doll booster makes worth more. */
@registerClass("TriviaItem")
@disallowMultiple
@editorMenu("engine/components/Trivia Item")
export class TriviaItem extends StatelessEntityComponent {}
