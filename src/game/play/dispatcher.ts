import { HostMessage } from '../protocol/message';
import { DecodeBase64UTF8 } from '../protocol/Unitencod';
import { BLUE, COLOURS, type Colour, GREEN, YELLOW } from '../rules/colours';
import { startRoll } from './dice';
import { fillInviteList } from './invitations';
import { refuseStake } from './lobby';
import { relayMove } from './moves';
import { showResult } from './results';
import { enterOwnRoom, offerNewGame, showDisconnect, takeSeat, updateSeats, watchGame } from './room';
import type { Screen } from './screen';
import { announceTurn } from './turns';

type Branch = (screen: Screen, message: HostMessage) => void;
type ColourBranch = (screen: Screen, message: HostMessage, colour: Colour) => void;

function perColour(keyword: 'rollKeyword' | 'arrivalKeyword', branch: ColourBranch): [string, Branch][] {
  return COLOURS.map((colour) => [colour[keyword], (screen, message) => branch(screen, message, colour)]);
}

const BRANCHES = new Map<string, Branch>([
  ['RoomCreated', (screen) => screen.SendloginGameAndroid('')],
  ['NotRoomCreated', offerNewGame],
  ['nothave_coins', refuseStake],
  ['PlayerStartGame', announceTurn],
  ...perColour('rollKeyword', startRoll),
  ...perColour('arrivalKeyword', showResult),
  ['Move', relayMove],
  ['CreateGameOk', enterOwnRoom],
  ['updatuser', updateSeats],
  ['login_success', takeSeat],
  ['login_full', watchGame],
  ['SetlistLike', fillInviteList],
  // The protocol has no such notice for red.
  [BLUE.disconnectKeyword, showDisconnect],
  [YELLOW.disconnectKeyword, showDisconnect],
  [GREEN.disconnectKeyword, showDisconnect],
]);

/**
 * Runs the branch of a message's keyword; an unknown keyword has no effect. A bad field throws at the step that
 * reads it, and the earlier steps stay, so the order of a branch's steps is part of the protocol.
 */
export function dispatch(screen: Screen, base64: string): void {
  const message = new HostMessage(DecodeBase64UTF8(base64));
  BRANCHES.get(message.keyword)?.(screen, message);
}
