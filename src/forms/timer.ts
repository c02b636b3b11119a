import type { Component } from './control';

/** Calls its handler once per interval while it runs. It starts out stopped. */
export class Timer implements Component {
  handler?: () => void;
  /** A number for the screen's own use. */
  tag = 0;
  private readonly interval: number;
  private ticker?: number;

  constructor(
    readonly name: string,
    settings: { interval?: number },
  ) {
    this.interval = settings.interval ?? 1000;
  }

  /** Begins the interval anew, also when the timer already runs. */
  start(): void {
    this.stop();
    this.ticker = window.setInterval(() => this.handler?.(), this.interval);
  }

  stop(): void {
    clearInterval(this.ticker);
  }
}
