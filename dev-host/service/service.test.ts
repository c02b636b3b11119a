/*
 * Plays games against the service without a page, a clock or chance. `chatRoom` stands in for the
 * die, the task queue and the delivery with plain arrays, and `say` sends commands, runs the queue
 * dry and returns what each user heard. Users sit in order, so user 0 is red, and user 1 is yellow
 * in a game for two but blue in a game for four.
 */
import { expect, test } from 'vitest';
import { ROOM_ID, sampleUsers } from '../samples';
import { GameService } from './service';

/** A room whose users are numbered from 0, with a die that gives `rolls`. */
function chatRoom(...rolls: number[]) {
  const users = sampleUsers();
  const tasks: (() => void)[] = [];
  const heard: string[][] = users.map(() => []);
  const service = new GameService({
    roomId: ROOM_ID,
    users,
    rollDie: () => rolls.shift() ?? 1,
    later: (task) => tasks.push(task),
    deliver: (user, message) => heard[users.indexOf(user)]?.push(message),
  });

  /** Sends commands and gives what each user hears, none of it during the call. */
  function say(speaker: number, ...commands: string[]): string[][] {
    const user = users[speaker];
    for (const command of commands) if (user) service.receive(user, command);
    expect(heard.flat()).toEqual([]);
    // A task may queue more tasks, as the one that announces the next turn does, so the length is
    // checked again each time.
    while (tasks.length) tasks.shift()?.();
    // The arrays are emptied in place because `deliver` keeps pushing to the same ones.
    return heard.map((messages) => messages.splice(0));
  }

  function startGame(mode: '2' | '4'): void {
    // Creating a game only seats user 0; the login is what lets them hear the room.
    say(0, `CreateGame~7001~101~a~b~500~${mode}~`, 'login~');
    for (let player = 1; player < Number(mode); player++) say(player, 'login~');
    say(Number(mode) - 1, 'PlayerStartGame~');
  }

  return { users, say, startGame };
}

test('a six rolls again, and commands out of turn get no answer', () => {
  const { say, startGame } = chatRoom(6, 2);
  startGame('2');
  expect(say(1, 'RollDiceYellow~', 'RollDiceRed~', 'Move~').flat()).toEqual([]);
  // The second roll is ignored because a move is due, so the 2 is still there for the next turn.
  expect(say(0, 'RollDiceRed~', 'RollDiceRed~', 'Move~a~')[1]).toEqual([
    'RollDiceRed~6~101~',
    'Move~a~',
    'PlayerStartGame~1~101~',
  ]);
  expect(say(0, 'RollDiceRed~', 'Move~b~')[1]?.at(-1)).toBe('PlayerStartGame~3~102~');
});

test('the fourth arrival wins the pot, and no turn follows until everyone wants a rematch', () => {
  const { users, say, startGame } = chatRoom();
  startGame('2');
  const heard = say(0, 'RollDiceRed~', 'Move~', ...Array(4).fill('PlayerRedEndWins~'));
  // Both paid 500: 5000 - 500 + 1000 = 5500, and 20000 - 500 = 19500. This being the last message
  // shows that the turn queued by the move was dropped.
  expect(heard[1]?.at(-1)).toMatch(/^PlayerRedEndWins~101¦.*¦5500,"102¦.*¦19500"~$/);
  expect(say(1, 'RestartGameYellow~').flat()).toEqual([]);
  expect(say(0, 'RestartGameRed~')[1]).toEqual(['PlayerStartGame~1~101~']);
  expect(users.slice(0, 2).map((user) => user.coins)).toEqual([5000, 19000]);
});

test('a screen that was open before the game is called in, and one that comes back after it plays again', () => {
  const early = chatRoom();
  early.say(1, 'BeginGameAndroid~');
  expect(early.say(0, 'BeginGameAndroid~', 'CreateGame~7001~101~a~b~0~2~')[1]).toEqual(['RoomCreated~']);

  const { say, startGame } = chatRoom();
  startGame('2');
  say(0, ...Array(4).fill('PlayerRedEndWins~'), 'RestartGameRed~');
  expect(say(1, 'closeGame~', 'login~')[1]).toEqual([
    expect.stringMatching(/^login_success/),
    'PlayerStartGame~1~101~',
  ]);
});

test('leaving frees a seat before the game, and passes the turn on during it', () => {
  const waiting = chatRoom();
  waiting.say(0, 'CreateGame~7001~101~a~b~0~4~', 'login~');
  waiting.say(1, 'login~');
  expect(waiting.say(1, 'closeGame~')[0]?.[0]).toMatch(/^updatuser~7001,101,,,,/);

  const { users, say, startGame } = chatRoom();
  startGame('4');
  // Red passes without moving, which makes it the turn of user 1, who then leaves.
  say(0, 'RollDiceRed~', 'MovetoAntherPlayer~');
  expect(say(1, 'closeGame~')[0]).toEqual(['PlayerStartGame~3~103~', `DisconnectBlue~${users[1]?.name}~`]);
});
