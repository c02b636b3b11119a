/*
 * Asks the service for the people who can be invited, shows them, and sends an invitation through
 * the Android host. A row's button holds its person as a Base64 packet, so `invite` needs no
 * lookup: the packet brings back the id, name and picture.
 */
import { escapeMarkup } from '../../shared/markup';
import { frame, type HostMessage } from '../protocol/message';
import { type LikeEntry, readInvitePacket, readLikeList, writeInvitePacket } from '../protocol/records';
import type { Screen } from './screen';

const SEND_CAPTION = '    إرسال';

export function openInvitePanel(screen: Screen): void {
  screen.SendPlayerToServer(frame('getlistLike', screen.IDReg));
  screen.WebPanelShareGame.visible = true;
}

export function fillInviteList(screen: Screen, message: HostMessage): void {
  // Read before the clear, so a message without field 1 throws while the old rows still stand.
  const people = readLikeList(message);
  screen.WebHTMLDiv1.clear();
  for (const { picture, name, id } of people) screen.AddCustomItemToListBox(picture, name, id);
}

/** The markup of one person's row; game.css gives it its look. */
export function inviteRow(person: LikeEntry): string {
  // An empty picture makes this an empty string, so the tag gets no `src` at all.
  const source = person.picture && `src="${escapeMarkup(person.picture)}"`;
  // Base64 holds no quote, so the packet can stand in the script as it is.
  const send = `ShareIdGame('${writeInvitePacket(person)}');this.disabled=true`;
  return (
    `<div class="invite"><img ${source} alt="Image">` +
    `<div><b dir="auto">${escapeMarkup(person.name)}</b><small>ID: ${escapeMarkup(person.id)}</small></div>` +
    `<button onclick="${send}">${SEND_CAPTION}</button></div>`
  );
}

export function invite(screen: Screen, packet: string): void {
  const { id, name, picture } = readInvitePacket(packet);
  const sender = [screen.IDReg, screen.UserName, screen.UserImageLink, screen.IDRoom];
  Android.SetLShare(
    frame('sdPraUser', ...sender, id, name, picture, 'GameLudoShare', screen.WebComboBox1.text),
  );
}
