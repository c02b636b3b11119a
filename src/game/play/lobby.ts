/*
 * Turns the stake panel's choices into a new game, and tells the service when the user leaves one.
 * `createGame` reads the stake and the mode from the form, sends both with the identity, then
 * locks the start button and closes the panel.
 */
import { frame } from '../protocol/message';
import type { Screen } from './screen';

const NO_IDENTITY_NOTICE = 'يوجد خطأ بالمعلومات اعد تشغيل اللعبة';
const SHORT_OF_COINS_NOTICE = 'ليس لديك رصيد كافي ';

export function toggleStakePanel(screen: Screen): void {
  screen.WebPanelCoinsPlay.visible = !screen.WebPanelCoinsPlay.visible;
}

/**
 * `WebCheckBox2` wins if both boxes are ticked; with neither, the mode goes out empty.
 */
function chosenMode(screen: Screen): string {
  if (screen.WebCheckBox2.checked) return '4';
  return screen.WebCheckBox1.checked ? '2' : '';
}

export function createGame(screen: Screen): void {
  const { IDRoom, IDReg, UserName, UserImageLink } = screen;
  if (!IDReg) {
    screen.ShowMessageApp(NO_IDENTITY_NOTICE);
    return;
  }
  const stake = screen.WebComboBox1.text;
  screen.SendPlayerToServer(
    frame('CreateGame', IDRoom, IDReg, UserName, UserImageLink, stake, chosenMode(screen)),
  );
  screen.WebButtonUserStartGame.enabled = false;
  screen.WebPanelCoinsPlay.visible = false;
}

/** The user cannot pay the stake. The reply is the one command without a separator. */
export function refuseStake(screen: Screen): void {
  screen.ShowMessageApp(SHORT_OF_COINS_NOTICE);
  screen.SendToAppAndroid('nothave_coins');
}

export function exitGame(screen: Screen): void {
  const { IDRoom, IDReg, UserName } = screen;
  if (IDRoom) screen.SendPlayerToServer(frame('closeGame', IDRoom, IDReg, UserName, 'linkimage'));
}
