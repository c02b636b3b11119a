/*
 * Shows the final ranking in a popup and prepares the board for another round. The message's
 * ranking list, winner first, fills one row per place, up to the number of players in the mode.
 * `playAgain` first tells the service, under the keyword of the user's own colour, and then clears
 * this screen through `resetBoard`.
 */
import { frame, type HostMessage } from '../protocol/message';
import { readRankingList } from '../protocol/records';
import { COLOURS, type Colour, GREEN } from '../rules/colours';
import { BLANK_FACE, showFace } from './dice';
import { returnAllTokens } from './moves';
import { isLocal, type Screen } from './screen';

const RANKS = [1, 2, 3, 4] as const;

export function showResult(screen: Screen, message: HostMessage, winner: Colour): void {
  screen.WebPanelMessagePOP.visible = true;
  // All four places are reset first, so a place that the ranking lacks shows '000' and not the
  // last game's coins.
  for (const rank of RANKS) screen[`LabelCoinsMessageUserWin${rank}`].caption = '000';
  const ranking = readRankingList(message);
  // A win of blue or green can only end a game of four, whatever the mode says.
  const mode = winner.playsInTwoPlayerGame ? screen.PMod2Or4 : '4';
  if (mode === '2') {
    screen.WebPanelMessageWinUser3.visible = false;
    screen.WebPanelMessageWinUser4.visible = false;
  }
  const rows = mode === '2' || mode === '4' ? Number(mode) : 0;
  for (const rank of RANKS.slice(0, rows)) {
    const entry = ranking[rank - 1];
    if (!entry) break;
    screen[`UserNameMessageUserWin${rank}`].caption = entry.name();
    screen[`WebImageMessageUserWin${rank}`].url = entry.picture();
    screen[`LabelCoinsMessageUserWin${rank}`].caption = entry.coins();
  }
  screen.WebMultimediaPlayer1.play('images/uno_win.mp3');
}

export function playAgain(screen: Screen): void {
  const { IDRoom, IDReg, UserName } = screen;
  if (!IDRoom) return;
  // Someone who only watches has no enabled tokens, so no colour matches: nothing is sent and only
  // the board is reset.
  const own = COLOURS.find((colour) => isLocal(screen, colour));
  if (own) {
    const picture = own === GREEN ? screen.UserImageLink : 'linkimage';
    screen.SendPlayerToServer(frame(own.restartKeyword, IDRoom, IDReg, UserName, picture));
  }
  resetBoard(screen);
}

/** Local to this screen. The state fields, the timers and what is enabled all stay as they are. */
export function resetBoard(screen: Screen): void {
  returnAllTokens(screen);
  for (const colour of COLOURS) showFace(screen, colour, BLANK_FACE);
  screen.WebPanelMessagePOP.visible = false;
}
