import type { ImageControl } from '../../forms/controls';
import type { Form } from '../../forms/form';
import type { GameControls } from '../layout/form';
import { type Colour, TOKEN_NUMBERS } from '../rules/colours';

/** The fields of a `Move` that every move engine takes, in that order. */
type Move = [token: string, square: string, newPosition: number, roll: number];

/** What the game's logic sees of the form: its controls, its state, and the methods that the logic calls. */
export interface Screen
  extends Form,
    GameControls,
    Record<Colour['moveGate'], boolean>,
    Record<Colour['rollerId'], string>,
    Record<Exclude<Colour['engine'], 'ProssMovePlayerRed'>, (...move: Move) => void> {
  IDRoom: string;
  IDReg: string;
  UserName: string;
  UserImageLink: string;
  MyMoney: string;
  imgServerRollDice: number;
  imgRollDice: number;
  PMod2Or4: string;

  SendToAppAndroid(command: string): void;
  SendPlayerToServer(command: string): void;
  SendloginGameAndroid(text: string): void;
  SendPlayerMove(
    FidReg: string,
    PlayerID: string,
    PanelName: string,
    NewPosition: number,
    DiceRoll: number,
    Collision: boolean,
    BoolProtected: boolean,
  ): void;
  ProssMovePlayerRed(...move: [...Move, collision: boolean, isProtected: boolean]): void;
  ShowMessageApp(text: string): void;
  AddCustomItemToListBox(picture: string, name: string, id: string): void;
}

export function tokensOf(screen: Screen, colour: Colour): ImageControl[] {
  return TOKEN_NUMBERS.map((number) => screen[`${colour.tokenPrefix}${number}`]);
}

/** A token's position is nothing but the square that holds it. */
export function squareOf(token: ImageControl): string {
  return token.parent?.name ?? '';
}

/** Whether the user plays this colour. The name alone would not do: two people may share one. */
export function isLocal(screen: Screen, colour: Colour): boolean {
  return (
    screen[colour.namePlate].caption === screen.UserName &&
    tokensOf(screen, colour).every((token) => token.enabled)
  );
}
