export {
  BONUS_ANIMATION,
  COLLECTION_PIECES,
  COMPLETED_ANIMATIONS,
  CollectionBoard,
  CollectionType,
} from "./CollectionBoard.ts";
export { BOARD_PIECE_FLIGHT, CollectionBoardChild, CollectionItemType } from "./CollectionBoardChild.ts";
