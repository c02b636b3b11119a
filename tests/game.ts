import { test as base, expect } from '@playwright/test';
import { Screen, stopClock } from './screens';

declare global {
  var soundsPlayed: string[];
}

export const ME = 'ليلى';
export const base64 = (text: string) => Buffer.from(text).toString('base64');

/** The texts of each colour, written out so that the tests do not lean on the game's own table. */
export const SEATS = [
  { seat: 1, word: 'Red', token: 'Red', die: 'Red', entry: 0, last: 50 },
  { seat: 2, word: 'Blue', token: 'Blue', die: 'Blue', entry: 39, last: 37 },
  { seat: 3, word: 'Yellow', token: 'Yallow', die: 'Yalow', entry: 26, last: 24 },
  { seat: 4, word: 'Green', token: 'Green', die: 'Green', entry: 13, last: 11 },
] as const;

/** A `RoomRecord` of room R2. The user's id is "me". */
export function room({
  ids = ['me', 'b', 'y', 'g'],
  names = [ME, 'Badr', 'Yara', 'Ghada'],
  mode = '4',
} = {}): string {
  const quoted = names.map((name) => `"${name.replaceAll('"', '""')}"`);
  return ['R2', ...ids, ...Array(5).fill(''), ...quoted, ...Array(8).fill(''), mode].join(',');
}

const RECORD_SOUNDS = `
  window.soundsPlayed = [];
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function () {
    soundsPlayed.push(this.id.slice(-1) + ':' + this.getAttribute('src'));
    return play.call(this);
  };`;

export class Game extends Screen {
  async identify(roomId = 'R1', id = 'me'): Promise<void> {
    await this.call('SBeginGameAndroid', base64(`x~${id}~${ME}~me.png~900~${roomId}`));
  }

  async receive(...messages: string[]): Promise<void> {
    for (const message of messages) await this.call('SendDataAndroid', base64(message));
  }

  /** Seats the user in a full room of four and takes the lobby away. */
  async sit(seat = 1): Promise<void> {
    const ids = SEATS.map((other) => (other.seat === seat ? 'me' : other.word));
    const names = SEATS.map((other) => (other.seat === seat ? ME : other.word));
    await this.identify();
    await this.receive(`login_success~${room({ ids, names })}~`, 'PlayerStartGame~0~~');
    await this.calls();
  }

  move(token: string, from: string, roll: number): Promise<void> {
    return this.receive(`Move~R2~x~${token}~x~${from}~0~${roll}~0~-1~`);
  }

  /** A roll from its echo to its stop. */
  async roll(word: string, value: number, roller = 'me'): Promise<void> {
    await this.receive(`RollDice${word}~${value}~${roller}~`);
    await this.page.clock.runFor(1000);
  }

  /** The game commands since the last look. */
  async commands(): Promise<unknown[]> {
    const calls = await this.calls();
    return calls.map((call) => (call.length === 2 && call[0] === 'SetLCmd' ? call[1] : call));
  }

  /** The sounds started since the last look, each after the number of its player. */
  sounds(): Promise<string[]> {
    return this.page.evaluate(() => soundsPlayed.splice(0));
  }

  /** The tokens on a square, from the back to the front. */
  tokensOn(square: string): Promise<string[]> {
    return this.control(square).evaluate((element) => [...element.children].map((child) => child.id));
  }

  /** Exact, with every blank. */
  text(id: string): Promise<string | null> {
    return this.control(id).textContent();
  }

  /** Those of the given controls that show. */
  async shown(...ids: string[]): Promise<string[]> {
    const visible = await Promise.all(ids.map((id) => this.control(id).isVisible()));
    return ids.filter((_, index) => visible[index]);
  }
}

/** `game` is the built game page on a stopped clock. An error that escapes a tap or a tick fails the test. */
export const test = base.extend<{ game: Game }>({
  game: async ({ page }, use) => {
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    await stopClock(page);
    await page.addInitScript(RECORD_SOUNDS);
    await use(await new Game(page).open('www/Project1.html', 'WebPanel4'));
    expect(errors).toEqual([]);
  },
});
