// The level items, in this order: Ant, AntDebris, AntEffect, Bag, Barricade, Boat, Bone, BoneDebris,
// Boomerang, BoomerangDynamite, Border, CartMouse, Chest, ChestEffect, Chip, ClawChest, Coral, Detonator,
// Diamond, DiamondMouse, Dynamite, DynamiteThrower, EffectBoom, ElectricLine, Entity, EntityOrder, Fish,
// FishTank, Gem, Ghost, Gold, Hedgehog, LavaGhost, Mask, Moldy, MoldyDebris, Mole, Monkey, Mouse, Mussel,
// Niece, Pearl, Quart, Railway, RedStone, RibTray, SafeBox, Scorpion, Seashell, Ship, SlotMachine,
// SodaMachine, Stone, StrangerBoat, StrangerBoatDebris, StrangerBoomerang, StrangerBoomerangDebris, Thief,
// Tivi, Tnt, TriviaMouse, Wall, WallDebris, WhiteWolf, Wolf, MineralGem. Each joins as it is built; an
// item's own enumerations follow it. EntityState, StoneDebris and TntDebris are taken from their modules.
// biome-ignore-all assist/source/organizeImports: the list keeps the order above, not the order of the paths.
export { ANT_LEG, Ant } from "./Ant.ts";
export { BugType } from "./BugType.ts";
export { AntDebris } from "./AntDebris.ts";
export { AntEffect } from "./AntEffect.ts";
export { BAG_STATIC_GOLD, Bag, UNKNOWN_BAG_TYPE } from "./Bag.ts";
export { BagStyle } from "./BagStyle.ts";
export { BagType } from "./BagType.ts";
export { Barricade } from "./Barricade.ts";
export { BOAT_VALUE, Boat } from "./Boat.ts";
export { BONE_VALUE, Bone } from "./Bone.ts";
export { BoneDebris } from "./BoneDebris.ts";
export { BOOMERANG_SPEED, BOOMERANG_SPIN, Boomerang } from "./Boomerang.ts";
export {
  BOOMERANG_DYNAMITE_PAUSE,
  BOOMERANG_DYNAMITE_RADIUS,
  BoomerangDynamite,
} from "./BoomerangDynamite.ts";
export { Border } from "./Border.ts";
export { BoxType } from "./BoxType.ts";
export { CART_MOUSE_SPEED, CART_MOUSE_VALUE, CartMouse } from "./CartMouse.ts";
export { Chest, ChestType } from "./Chest.ts";
export { ChestEffect } from "./ChestEffect.ts";
export { CHEST_SKINS } from "./ChestSkin.ts";
export { Chip } from "./Chip.ts";
export { ClawChest } from "./ClawChest.ts";
export { Coral } from "./Coral.ts";
export { Detonator } from "./Detonator.ts";
export { DIAMOND_BONUS, DIAMOND_PULLED_ANIMATION, Diamond } from "./Diamond.ts";
export { DIAMOND_MOUSE_BONUS, DIAMOND_MOUSE_VALUE, DiamondMouse } from "./DiamondMouse.ts";
export { ItemAnimationType } from "./ItemAnimationType.ts";
export { DYNAMITE_FUSE, DYNAMITE_RADIUS, DYNAMITE_SPEED, Dynamite } from "./Dynamite.ts";
export { DynamiteType } from "./DynamiteType.ts";
export {
  DYNAMITE_THROWER_PAUSE,
  DYNAMITE_THROWER_RELEASE,
  DYNAMITE_THROWER_SPEED,
  DYNAMITE_THROWER_VALUE,
  DynamiteThrower,
} from "./DynamiteThrower.ts";
export {
  createEffectBoom,
  EFFECT_BOOM_ANIMATION,
  EFFECT_BOOM_DRAWN_RADIUS,
  EffectBoom,
  PREFAB_WITHOUT_EFFECT_BOOM,
} from "./EffectBoom.ts";
export { ELECTRIC_LINE_IDLE, ElectricLine, SHORT_CIRCUIT_ANIMATION } from "./ElectricLine.ts";
export { Entity } from "../Entity.ts";
export { EntityOrder } from "../EntityOrder.ts";
export { FISH_SEA_SPEED, FISH_TANK_SPEED, Fish, FishState } from "./Fish.ts";
export { FishType } from "./FishType.ts";
export { FishTank } from "./FishTank.ts";
export { Gem } from "./Gem.ts";
export { GHOST_HOVER, GHOST_SKINS, Ghost, GhostState } from "./Ghost.ts";
export { GhostColor } from "./GhostColor.ts";
export { GhostType } from "./GhostType.ts";
export { GOLD_ALIVE_ANIMATION, GOLD_PULLED_ANIMATION, Gold } from "./Gold.ts";
export { GoldType } from "./GoldType.ts";
export { HEDGEHOG_LEG, HEDGEHOG_PHASE, Hedgehog } from "./Hedgehog.ts";
export { LAVA_GHOST_ARMING, LAVA_GHOST_RADIUS, LAVA_GHOST_REST, LavaGhost } from "./LavaGhost.ts";
export { Mask } from "./Mask.ts";
export { MOLDY_RADIUS, Moldy } from "./Moldy.ts";
export { MoldyDebris } from "./MoldyDebris.ts";
export { MOLE_ITEM_UNKNOWN, MOLE_ITEM_WEIGHTS, MOLE_TIMES, Mole, MoleItem, MoleState } from "./Mole.ts";
export { MONKEY_ROLL, MONKEY_SPEED, MONKEY_VALUE, Monkey } from "./Monkey.ts";
export { Mouse } from "./Mouse.ts";
export { MOUSE_LEG, PatrolMouse } from "./PatrolMouse.ts";
export { PATROL_PAUSE, type PatrolItem, type PatrolLeg } from "./PatrolWalk.ts";
export { MUSSEL_TIMES, MUSSEL_VALUE, Mussel } from "./Mussel.ts";
export { MusselType } from "./MusselType.ts";
export { Niece } from "./Niece.ts";
export { NieceState, type NieceStateId } from "./NieceState.ts";
export { NieceType } from "./NieceType.ts";
export { CORAL_PEARL_DIAMOND_BONUS, CORAL_PEARL_ID, PEARL_VALUE, Pearl } from "./Pearl.ts";
export { Quart } from "./Quart.ts";
export { Railway } from "./Railway.ts";
export { RED_STONE_RADIUS, RED_STONE_SPELL, RED_STONE_VALUE, RedStone, RedStoneState } from "./RedStone.ts";
export { RibTray } from "./RibTray.ts";
export { SAFE_BOX_VALUES, SAFE_BOX_WEIGHT, SAFE_BOX_WITHOUT_PULLABLE, SafeBox } from "./SafeBox.ts";
export { SCORPION_LEG, SCORPION_VALUE, Scorpion } from "./Scorpion.ts";
export { SEASHELL_VALUE, Seashell } from "./Seashell.ts";
export { SHIP_VALUE, Ship } from "./Ship.ts";
export { SLOT_ROCKING, SLOT_SPIN, SLOT_WIN_EFFECT, SlotMachine } from "./SlotMachine.ts";
export { SLOT_SYMBOLS, SlotState } from "./SlotState.ts";
export { SODA_MACHINE_VALUE, SodaMachine } from "./SodaMachine.ts";
export { Stone } from "./Stone.ts";
export { StoneType } from "./StoneType.ts";
export { STRANGER_BOAT_SPEED, STRANGER_BOAT_WAIT, StrangerBoat } from "./StrangerBoat.ts";
export { StrangerBoatDebris } from "./StrangerBoatDebris.ts";
export { STRANGER_BOOMERANG_RELEASE, StrangerBoomerang, THROW_TOO_SHORT } from "./StrangerBoomerang.ts";
export { StrangerBoomerangDebris } from "./StrangerBoomerangDebris.ts";
export { THIEF_PAUSE, THIEF_SPEED, THIEF_VALUE, Thief } from "./Thief.ts";
export { TIVI_VALUE, Tivi } from "./Tivi.ts";
export { TNT_RADIUS, Tnt } from "./Tnt.ts";
export { TRIVIA_MOUSE_VALUE, TriviaMouse } from "./TriviaMouse.ts";
export { WALL_VALUE, Wall } from "./Wall.ts";
export { WallDebris } from "./WallDebris.ts";
export { WHITE_WOLF_CALL_AFTER, WhiteWolf, WhiteWolfState } from "./WhiteWolf.ts";
export { Wolf, type WolfCallback, type WolfListener, WolfState } from "./Wolf.ts";
export {
  WOLF_GRAB,
  WOLF_GRAB_NOT_FOUR_SECONDS,
  WOLF_MEAL,
  WOLF_POUNCE,
  WOLF_SPEED,
  WOLF_VALUE,
  WolfAnimation,
} from "./Prowl.ts";
export { MINERAL_GEM_VALUES, MINERAL_GEM_WEIGHT, MineralGem } from "./MineralGem.ts";
export { MineralType } from "./MineralType.ts";
export type { CollectionPiece } from "./CollectionPiece.ts";
export type { OneShotDebris } from "./OneShotDebris.ts";
export { StoneDebris } from "./StoneDebris.ts";
export { TntDebris } from "./TntDebris.ts";
