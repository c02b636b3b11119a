import { create } from '../../src/forms/dom';
import { HostMessage, SEPARATOR } from '../../src/game/protocol/message';
import { EncodeBase64UTF8 } from '../../src/game/protocol/Unitencod';
import { ROOM_ID } from '../samples';
import type { GameService } from '../service/service';
import type { User } from '../service/texts';
import { part, WebView } from './webView';

export interface Surroundings {
  service: GameService;
  invite(userId: string, from: string): void;
  changed(): void;
}

/** One user's app: it opens and closes the game screen, and passes texts between that and the service. */
export class Phone {
  invitedBy = '';
  /** The service has refused this screen's stake, after which the screen offers no second try. */
  refused = false;
  private screen?: { view: WebView; figure: HTMLElement };
  private readonly status = create('small');
  private readonly button = create('button', { onclick: () => (this.isOpen ? this.close() : this.open()) });

  constructor(
    readonly user: User,
    private readonly around: Surroundings,
  ) {
    const text = create('div', {}, create('bdi', {}, user.name), this.status);
    const picture = create('img', { src: user.picture, alt: '' });
    part('users').append(
      create('div', { id: `user-${user.id}`, className: 'user' }, picture, text, this.button),
    );
  }

  get isOpen(): boolean {
    return this.screen !== undefined;
  }

  render(): void {
    const invited = this.invitedBy && !this.isOpen;
    this.status.textContent = invited ? `invited by ${this.invitedBy}` : `${this.user.coins} coins`;
    this.button.textContent = this.isOpen ? 'Close' : invited ? 'Accept' : 'Open';
  }

  async open(): Promise<void> {
    const { id, name, picture, coins } = this.user;
    const view = new WebView(name, 'www/Project1.html');
    const figure = create('figure', { id: `screen-${id}` }, create('figcaption', {}, name), view.frame);
    this.screen = { view, figure };
    this.invitedBy = '';
    part('games').append(figure);
    this.around.changed();
    await view.connect('WebPanel4', {
      SetLCmd: (command) => this.forward(command),
      SetLShare: (command) => this.around.invite(new HostMessage(command).text(5), name),
    });
    view.call('SBeginGameAndroid', EncodeBase64UTF8(['', id, name, picture, coins, ROOM_ID].join(SEPARATOR)));
  }

  deliver(message: string): void {
    const { keyword } = new HostMessage(message);
    this.screen?.view.call('SendDataAndroid', EncodeBase64UTF8(message));
    // The creator gets a seat only by logging in, and it is the host that has to ask for that.
    if (keyword === 'CreateGameOk') this.screen?.view.call('SloginGameAndroid', '');
    if (keyword === 'nothave_coins') this.refused = true;
    this.around.changed();
  }

  private forward(command: string): void {
    this.around.service.receive(this.user, command);
    if (new HostMessage(command).keyword === 'closeGame') this.removeScreen();
    this.around.changed();
  }

  /** The app closes the screen, which sends nothing, so the service is told here. */
  private close(): void {
    this.removeScreen();
    this.around.service.leave(this.user);
    this.around.changed();
  }

  private removeScreen(): void {
    this.screen?.figure.remove();
    this.screen = undefined;
    this.refused = false;
  }
}
