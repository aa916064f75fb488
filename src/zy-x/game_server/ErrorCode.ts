/** Error codes that the game server reports in the `errCode` member of its answers. */
export enum ErrorCode {
  UnknownError = 0,
  GeneralError = 1,
  ValidationError = 2,
  /** The server holds no save for this player. */
  UserNotFound = 3,
}
