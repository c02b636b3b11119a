/** The object that the host app puts into every page. No method gives a result. */
export interface Bridge {
  /** A game command, for the room's game service. */
  SetLCmd(command: string): void;
  /** An invitation to the game. */
  SetLShare(command: string): void;
  /** The profile's settings icon was tapped. */
  SetProfileData(text: string): void;
  /** The profile's share icon was tapped. */
  ShareProfData(text: string): void;
  /** A member's row was tapped, at this point of the viewport. */
  SetListData(rowId: string, x: number, y: number): void;
}

declare global {
  /** Always call through this name: a web view refuses a bridge method that was taken off its object. */
  var Android: Bridge;
}
