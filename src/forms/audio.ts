import { Control, type ControlSettings } from './control';
import { create } from './dom';

/** Holds one sound file at a time. */
export class AudioPlayer extends Control<HTMLAudioElement> {
  constructor(name: string, settings: ControlSettings) {
    super(name, create('audio'), { ...settings, hidden: true });
  }

  /** Plays a file once. Another file cuts off what is playing; the same file, still playing, goes on. */
  async play(url: string): Promise<void> {
    if (this.element.getAttribute('src') !== url) this.element.src = url;
    try {
      await this.element.play();
    } catch {
      // A web view may refuse sound, and a new file interrupts the last. Neither is a fault of the screen.
    }
  }
}
