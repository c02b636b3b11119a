import { COLOURS, type Colour, TOKEN_NUMBERS } from '../../src/game/rules/colours';
import type { User } from './texts';

export interface Seat {
  readonly colour: Colour;
  user?: User;
  arrivals: number;
  /** The player has left a game that goes on. */
  away: boolean;
  wantsRematch: boolean;
}

export type Stage =
  | { name: 'seating' | 'moved' | 'over' }
  | { name: 'rolling'; seat: Seat }
  | { name: 'moving'; seat: Seat; roll: number };

/** One game's seats, stake and progress. It sends nothing. */
export class Table {
  readonly seats: Seat[];
  stage: Stage = { name: 'seating' };
  private pot = 0;

  constructor(
    readonly mode: '2' | '4',
    private readonly stake: number,
  ) {
    const colours = COLOURS.filter((colour) => mode === '4' || colour.playsInTwoPlayerGame);
    this.seats = colours.map((colour) => ({ colour, arrivals: 0, away: false, wantsRematch: false }));
  }

  get freeSeats(): Seat[] {
    return this.seats.filter((seat) => !seat.user);
  }

  get presentSeats(): Seat[] {
    return this.seats.filter((seat) => seat.user && !seat.away);
  }

  seatOf(user: User): Seat | undefined {
    return this.presentSeats.find((seat) => seat.user === user);
  }

  /** The seats that a rematch still waits for. */
  get undecidedSeats(): Seat[] {
    return this.seats.filter((seat) => seat.away || !seat.wantsRematch);
  }

  /** The user's own seat, else a free one. Coming back after the game counts as asking for a rematch. */
  sit(user: User): Seat | undefined {
    const left = this.seats.find((seat) => seat.user === user && seat.away);
    if (left && this.stage.name === 'over') Object.assign(left, { away: false, wantsRematch: true });
    const seat = this.seatOf(user) ?? this.freeSeats[0];
    if (seat) seat.user = user;
    return seat;
  }

  /** The next player present after this seat, who may be the same one. */
  seatAfter({ colour }: Seat): Seat | undefined {
    return this.presentSeats.find((seat) => seat.colour.seat > colour.seat) ?? this.presentSeats[0];
  }

  /** Everyone pays the stake, or all they have. */
  deal(): void {
    for (const seat of this.seats) {
      seat.arrivals = 0;
      seat.wantsRematch = false;
      if (!seat.user) continue;
      const paid = Math.min(this.stake, seat.user.coins);
      seat.user.coins -= paid;
      this.pot += paid;
    }
  }

  /** Counts a finished token. The fourth wins the pot, and then the result is the ranking. */
  arrive(seat: Seat): User[] | undefined {
    seat.arrivals += 1;
    if (seat.arrivals !== TOKEN_NUMBERS.length || !seat.user) return undefined;
    seat.user.coins += this.pot;
    this.pot = 0;
    this.stage = { name: 'over' };
    return [...this.seats].sort((a, b) => b.arrivals - a.arrivals).flatMap(({ user }) => user ?? []);
  }
}
