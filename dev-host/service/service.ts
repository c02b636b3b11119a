/*
 * Runs the game of one chat room by answering the commands of its users. `receive` picks the
 * handler by keyword, and commands from seated players go on to `play`, where the table's stage
 * decides what is accepted. The table keeps seats and coins, while this class moves the turn and
 * tells the room. Messages go through `send`, which queues them, so a delivery cannot call back
 * into a half-finished change.
 */
import { frame, HostMessage } from '../../src/game/protocol/message';
import { type Colour, RED } from '../../src/game/rules/colours';
import { SIX } from '../../src/game/rules/landing';
import { type Seat, Table } from './table';
import { likeList, rankingList, roomRecord, type User } from './texts';

export interface ServiceSetting {
  roomId: string;
  users: User[];
  rollDie(): number;
  /** Runs a task after the current call has returned. Tasks keep their order. */
  later(task: () => void): void;
  deliver(user: User, message: string): void;
}

/** The game service of one chat room. It ignores a command that comes out of turn. */
export class GameService {
  table?: Table;
  /** Players and watchers. */
  private readonly room = new Set<User>();
  /** Those who were told that there is no game. They are called in when one is created. */
  private readonly waiting = new Set<User>();

  constructor(private readonly setting: ServiceSetting) {}

  /** Takes a command that a user's screen has sent through `SetLCmd`. */
  receive(user: User, text: string): void {
    const command = new HostMessage(text);
    const { table } = this;
    // Only present players have a seat here, so someone who left a running game is treated as a
    // watcher until a login after the game brings them back.
    const seat = table?.seatOf(user);
    if (command.keyword === 'BeginGameAndroid') this.greet(user);
    else if (command.keyword === 'CreateGame') this.create(user, command);
    else if (command.keyword === 'getlistLike') this.listFriends(user);
    else if (command.keyword === 'closeGame') this.leave(user);
    else if (command.keyword === 'login' && table) this.logIn(table, user);
    else if (table && seat) this.play(table, seat, command.keyword, text);
  }

  /** A user's screen has closed. Before the game that frees the seat; during it, the others play on. */
  leave(user: User): void {
    this.room.delete(user);
    this.waiting.delete(user);
    const { table } = this;
    const seat = table?.seatOf(user);
    if (!table || !seat) return;
    if (table.stage.name === 'seating') {
      seat.user = undefined;
      this.send(this.room, frame('updatuser', this.record(table)));
    } else {
      // This has to precede `seatAfter`, which skips those who are away. The user stays on the
      // seat, so the ranking still lists them and a later login can find it.
      seat.away = true;
      if ('seat' in table.stage && table.stage.seat === seat) this.announce(table, table.seatAfter(seat));
      if (seat.colour !== RED) this.send(this.room, frame(seat.colour.disconnectKeyword, user.name));
    }
    // Without a present player the table is dropped, even if watchers remain, and a new game can
    // be created.
    if (table.presentSeats.length === 0) {
      this.table = undefined;
      this.room.clear();
    }
  }

  private greet(user: User): void {
    if (!this.table) this.waiting.add(user);
    this.send([user], frame(this.table ? 'RoomCreated' : 'NotRoomCreated'));
  }

  private create(user: User, command: HostMessage): void {
    const stake = command.integer(5);
    if (this.table) this.send([user], frame('RoomCreated'));
    else if (stake > user.coins) this.send([user], frame('nothave_coins'));
    else {
      this.table = new Table(command.text(6) === '2' ? '2' : '4', stake);
      // The creator has a seat now but joins the room, and so hears its messages, only on logging
      // in.
      this.table.sit(user);
      this.send([user], frame('CreateGameOk', this.record(this.table)));
      this.waiting.delete(user);
      this.send(this.waiting, frame('RoomCreated'));
      // `send` has already walked the set and queued a task per user, so clearing it loses no
      // message.
      this.waiting.clear();
    }
  }

  private logIn(table: Table, user: User): void {
    const seat = table.sit(user);
    // The user is taken out while the others are told, since their own answer already holds the
    // record. Someone who finds no seat joins the room too, as a watcher.
    this.room.delete(user);
    this.send([user], frame(seat ? 'login_success' : 'login_full', this.record(table)));
    this.send(this.room, frame('updatuser', this.record(table)));
    this.room.add(user);
    // A player who comes back after the game may be the last one awaited. At other stages this
    // does nothing, because no seat wants a rematch until a game is over.
    this.startRematch(table);
  }

  private listFriends(user: User): void {
    this.send([user], frame('SetlistLike', likeList(this.setting.users.filter((other) => other !== user))));
  }

  private play(table: Table, seat: Seat, keyword: string, text: string): void {
    const { stage } = table;
    const { colour } = seat;
    if (stage.name === 'seating') {
      // Any seated player may start the game, but only once all seats are taken.
      if (keyword === 'PlayerStartGame' && table.freeSeats.length === 0) this.start(table);
    } else if (stage.name === 'over') {
      if (keyword === colour.restartKeyword) seat.wantsRematch = true;
      this.startRematch(table);
    } else if (keyword === colour.arrivalKeyword) {
      // Arrivals are taken from any seated player while the game runs, not just the one whose turn
      // it is. The result stays undefined, and nothing is sent, until a player's fourth.
      const ranking = table.arrive(seat);
      if (ranking) this.send(this.room, frame(keyword, rankingList(ranking)));
    } else if (stage.name === 'rolling' && stage.seat === seat) {
      if (keyword === colour.rollKeyword) this.roll(table, seat);
    } else if (stage.name === 'moving' && stage.seat === seat) {
      if (keyword === 'Move') this.relay(table, seat, stage.roll, text);
      // Passing gives up the turn even after a six, since the roll is not looked at.
      if (keyword === 'MovetoAntherPlayer') this.announce(table, table.seatAfter(seat));
    }
  }

  private start(table: Table): void {
    table.deal();
    this.announce(table, table.presentSeats[0]);
  }

  private startRematch(table: Table): void {
    if (table.undecidedSeats.length === 0) this.start(table);
  }

  private announce(table: Table, seat: Seat | undefined): void {
    // With nobody left to play there is no next seat, and the stage stays as it was.
    if (!seat?.user) return;
    table.stage = { name: 'rolling', seat };
    this.send(this.room, frame('PlayerStartGame', seat.colour.seat, seat.user.id));
  }

  private roll(table: Table, seat: Seat): void {
    const roll = this.setting.rollDie();
    table.stage = { name: 'moving', seat, roll };
    this.send(this.room, frame(seat.colour.rollKeyword, roll, seat.user?.id ?? ''));
  }

  private relay(table: Table, seat: Seat, roll: number, move: string): void {
    // This stage has no seat, so a second move or roll is ignored while arrivals still count.
    table.stage = { name: 'moved' };
    this.send(this.room, move);
    // The next turn waits until the screens have made the move, because its arrival may decide the game.
    this.setting.later(() => {
      // If an arrival has ended the game by now, the stage is "over" and no turn follows. A six
      // keeps the turn, unless the player has left in the meantime.
      if (table.stage.name === 'moved')
        this.announce(table, roll === SIX && !seat.away ? seat : table.seatAfter(seat));
    });
  }

  private record(table: Table): string {
    // A game for two has no seats for some colours; those give undefined and become empty fields.
    const userAt = (colour: Colour) => table.seats.find((seat) => seat.colour === colour)?.user;
    return roomRecord(this.setting.roomId, table.mode, userAt);
  }

  private send(users: Iterable<User>, message: string): void {
    for (const user of users) this.setting.later(() => this.setting.deliver(user, message));
  }
}
