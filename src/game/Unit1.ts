import { existing } from '../forms/application';
import type { ImageControl } from '../forms/controls';
import { showInformation } from '../forms/dialog';
import { setErrorDisplay } from '../forms/errorBar';
import { type Form, formWith } from '../forms/form';
import { type GameControls, gameLayout } from './layout/form';
import { centreOnForm, paintTrack, removeTrackBorders, styleForm } from './layout/styling';
import { cycleFace, requestRoll, stopRoll } from './play/dice';
import { dispatch } from './play/dispatcher';
import { invite, inviteRow, openInvitePanel } from './play/invitations';
import { createGame, exitGame, toggleStakePanel } from './play/lobby';
import { moveToken, requestMove } from './play/moves';
import { playAgain, resetBoard } from './play/results';
import { logIn, takeIdentity } from './play/room';
import type { Screen } from './play/screen';
import { blink, disableDice, flash } from './play/turns';
import { frame } from './protocol/message';
import { formatBoolean } from './protocol/numbers';
import { BLUE, GREEN, RED, YELLOW } from './rules/colours';

/** The game's form: its state, and every name that the layout and the host bind to. The work is in play/. */
// biome-ignore format: a table of contents reads best with one line to an entry
class TForm1 extends formWith<GameControls>() implements Screen {
  IDRoom = '';
  IDReg = '';
  UserName = '';
  UserImageLink = '';
  MyMoney = '';
  /** The die value that the service gave last. */
  imgServerRollDice = 0;
  /** The roll that the next move uses, whatever its colour. */
  imgRollDice = 0;
  // A colour's move gate opens when its roll stops, and closes when this screen moves or passes for it.
  BoolMoveRed = false;
  BoolMoveBlue = false;
  BoolMoveYellow = false;
  BoolMoveGreen = false;
  /** The number of players, "2" or "4". */
  PMod2Or4 = '';
  // Who made each colour's last roll.
  IDRegRollDiceRed = '';
  IDRegRollDiceBlue = '';
  IDRegRollDiceYellow = '';
  IDRegRollDiceGreen = '';

  override LoadFormLayout() {
    super.LoadFormLayout();
    this.load(gameLayout);
  }
  WebFormCreate() {
    setErrorDisplay('silent');
    this.imgRollDice = 1;
    disableDice(this);
    styleForm(this);
  }
  WebFormResize() { centreOnForm(this); }
  WebFormShow() { this.WebPanelLogin.setFont(undefined); }
  ChangePanelsBorder() { removeTrackBorders(this); }
  SetBackgroundImages() { paintTrack(this); }

  // From the host
  SendDataAndroid(message: string) { dispatch(this, message); }
  SendBeginGameAndroid(packet: string) { takeIdentity(this, packet); }
  SendloginGameAndroid(_text: string) { logIn(this); }

  // To the host
  SendToAppAndroid(command: string) { Android.SetLCmd(command); }
  SendPlayerToServer(command: string) { this.SendToAppAndroid(command); }
  SendPlayerMove(
    FidReg: string, PlayerID: string, PanelName: string,
    NewPosition: number, DiceRoll: number, Collision: boolean, BoolProtected: boolean,
  ) {
    const details = [NewPosition, DiceRoll, formatBoolean(Collision), formatBoolean(BoolProtected)];
    this.SendToAppAndroid(frame('Move', this.IDRoom, FidReg, PlayerID, this.UserName, PanelName, ...details));
  }

  // Lobby
  WebButtonUserStartGameClick() { toggleStakePanel(this); }
  WebCheckBox1Click() { this.WebCheckBox2.checked = false; }
  WebCheckBox2Click() { this.WebCheckBox1.checked = false; }
  WebButtonUserCreatGameClick() { createGame(this); }
  WebButtonExitGameClick() { exitGame(this); }
  ShowMessageApp(text: string) { showInformation(text); }

  // Invitations
  WebButtonShaerGameClick() { openInvitePanel(this); }
  WebButton3Click() { this.WebPanelShareGame.visible = false; }
  WebImageControl8Click() { /* The search icon has no effect. */ }
  ShareIdToUserGame(packet: string) { invite(this, packet); }
  AddCustomItemToListBox(picture: string, name: string, id: string) {
    this.WebHTMLDiv1.append(inviteRow({ id, name, picture }));
  }

  // Whose turn it is
  WebTimerHandTimer() { blink(this); }
  WebTimerFlashRollDiceRedTimer() { flash(this, RED); }
  WebTimerFlashRollDiceBlueTimer() { flash(this, BLUE); }
  WebTimerFlashRollDiceYellowTimer() { flash(this, YELLOW); }
  WebTimerFlashRollDiceGreenTimer() { flash(this, GREEN); }

  // Dice
  ImageRollDiceRedClick() { requestRoll(this, RED); }
  ImageRollDiceBlueClick() { requestRoll(this, BLUE); }
  ImageRollDiceYalowClick() { requestRoll(this, YELLOW); }
  ImageRollDiceGreenClick() { requestRoll(this, GREEN); }
  WebTimerRollDiceRedTimer() { cycleFace(this, RED); }
  WebTimerRollDiceBlueTimer() { cycleFace(this, BLUE); }
  WebTimerRollDiceYalowTimer() { cycleFace(this, YELLOW); }
  WebTimerRollDiceGreenTimer() { cycleFace(this, GREEN); }
  WebTimerRollDiceRTimer() { stopRoll(this, RED); }
  WebTimerRollDiceBTimer() { stopRoll(this, BLUE); }
  WebTimerRollDiceYTimer() { stopRoll(this, YELLOW); }
  WebTimerRollDiceGTimer() { stopRoll(this, GREEN); }

  // Moves. No engine needs a move's new position or its two flags.
  PlayerRed2Click(token: ImageControl) { requestMove(this, RED, token); }
  PlayerBlue1Click(token: ImageControl) { requestMove(this, BLUE, token); }
  PlayerYallow1Click(token: ImageControl) { requestMove(this, YELLOW, token); }
  PlayerGreen1Click(token: ImageControl) { requestMove(this, GREEN, token); }
  ProssMovePlayerRed(
    token: string, square: string, _newPosition: number, roll: number, _collision: boolean, _protected: boolean,
  ) {
    moveToken(this, RED, token, square, roll);
  }
  ProssMovePlayerBlue(token: string, square: string, _newPosition: number, roll: number) {
    moveToken(this, BLUE, token, square, roll);
  }
  ProssMovePlayerYellow(token: string, square: string, _newPosition: number, roll: number) {
    moveToken(this, YELLOW, token, square, roll);
  }
  ProssMovePlayerGreen(token: string, square: string, _newPosition: number, roll: number) {
    moveToken(this, GREEN, token, square, roll);
  }

  // Result
  WebImageControl6Click() { playAgain(this); }
  WebImageControl7Click() { resetBoard(this); }
}

let Form1: TForm1 | undefined;

export function createForm(): Form {
  Form1 = new TForm1();
  return Form1;
}

/** Takes a `HostMessage` as Base64 of its UTF-8 text. */
export function SendDataAndroid(message: string): void {
  existing(Form1).SendDataAndroid(message);
}

/** Takes the `IdentityPacket`, and asks whether the room has a game. */
export function SBeginGameAndroid(packet: string): void {
  existing(Form1).SendBeginGameAndroid(packet);
}

/** Asks for a seat, if the room is known. The text is not read. */
export function SloginGameAndroid(text: string): void {
  existing(Form1).SendloginGameAndroid(text);
}

/** Invites the person in an `InvitePacket`. The invite list's own buttons call it. */
export function ShareIdGame(packet: string): void {
  existing(Form1).ShareIdToUserGame(packet);
}
