/*
 * Turns the state of the game into the single hint line on the host page. Without a table the hint
 * depends on the phones alone; with one, it follows the table's stage. It only reads state, so it
 * can run on every render.
 */
import type { Seat, Table } from '../service/table';
import type { Phone } from './phone';

/** Keeps an Arabic name from reordering the English around it. */
function isolated(name = ''): string {
  // The hint is set as plain text, so these invisible characters (first strong isolate, pop
  // directional isolate) do the work that a bdi element would do in markup.
  return `\u2068${name}\u2069`;
}

function player({ user, colour }: Seat): string {
  return `${isolated(user?.name)} (${colour.word.toLowerCase()})`;
}

function beforeGame(phones: Phone[]): string {
  // This comes before the isOpen test because a refused screen is still open and would otherwise
  // get the ordinary lobby hint.
  const refused = phones.find((phone) => phone.refused);
  if (refused)
    return `${isolated(refused.user.name)} is short of coins. Close that screen and open it again for a lower stake.`;
  if (!phones.some((phone) => phone.isOpen)) return 'Open someone’s game screen.';
  return 'Tap the gold button, choose a stake and 2 or 4 players, then the green button. (No lobby? Close and reopen that screen.)';
}

/** What to do next, in one line. */
export function advice(table: Table | undefined, phones: Phone[]): string {
  if (!table) return beforeGame(phones);
  const { stage } = table;
  switch (stage.name) {
    case 'seating':
      return `Free seats: ${table.freeSeats.length}. Invite with the gold button, or open more screens. Latecomers watch.`;
    case 'rolling':
      return `${player(stage.seat)}: tap your die.`;
    case 'moving':
      return `${player(stage.seat)}: tap a token. Only a six leaves the yard; if none can move, tap a finished one.`;
    case 'moved':
      return 'Moving…';
    case 'over': {
      const players = table.undecidedSeats.map(player).join(', ');
      return `Game over. Close a watcher’s result; then, for ${players}, tap the green arrow, or close and reopen the screen.`;
    }
  }
}
