import brandelCar from "./spine/car/Brandel_Car.json";
import brandelCharacter from "./spine/character/Brandel_Character.json";
import minerEffect from "./spine/effect/miner_effect.json";
import koalaPet from "./spine/pet/koala_pet.json";
import strangerMiner from "./spine/stranger/stranger_miner.json";

// Every skeleton file under spine/ but the level pieces' (levelItemSkeletonFiles.ts), as raw text, in one module:
// the game converts them all before its first scene, and one chunk loads far faster than a request per file. The
// miner rig's own skeletons are part of the code already (their prefabs import them), so they are left out here and
// given from there: each ships once.
const packedSkeletonFiles: Readonly<Record<string, string>> = import.meta.glob<string>(
  [
    "./spine/**/*.json",
    "!./spine/level_items/**",
    "!./spine/car/Brandel_Car.json",
    "!./spine/character/Brandel_Character.json",
    "!./spine/effect/miner_effect.json",
    "!./spine/pet/koala_pet.json",
    "!./spine/stranger/stranger_miner.json",
  ],
  { query: "?raw", import: "default", eager: true },
);

const importedSkeletonFiles: Readonly<Record<string, unknown>> = {
  "./spine/car/Brandel_Car.json": brandelCar,
  "./spine/character/Brandel_Character.json": brandelCharacter,
  "./spine/effect/miner_effect.json": minerEffect,
  "./spine/pet/koala_pet.json": koalaPet,
  "./spine/stranger/stranger_miner.json": strangerMiner,
};

/** Every skeleton file's text, by its name under this folder. */
export const skeletonFiles: Readonly<Record<string, string>> = {
  ...packedSkeletonFiles,
  ...Object.fromEntries(Object.entries(importedSkeletonFiles).map(([file, json]) => [file, JSON.stringify(json)])),
};
