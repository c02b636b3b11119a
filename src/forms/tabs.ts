import { Control, type ControlSettings } from './control';
import { create } from './dom';

const STRIP_HEIGHT = 20;

export class TabSheet extends Control {
  readonly tab: HTMLElement;

  constructor(name: string, { caption }: { caption: string }) {
    super(name, create('div'), { align: 'client', margins: [0, STRIP_HEIGHT, 0, 0] });
    this.tab = create('button', {}, caption);
    this.tab.setAttribute('role', 'tab');
  }
}

/** A strip of tabs over one sheet at a time, at the start the first. */
export class PageControl extends Control {
  private readonly strip = create('div', { className: 'tab-strip' });
  private readonly sheets: TabSheet[] = [];

  constructor(name: string, settings: ControlSettings) {
    super(name, create('div'), settings);
    this.strip.setAttribute('role', 'tablist');
    this.strip.style.height = `${STRIP_HEIGHT}px`;
    this.element.append(this.strip);
  }

  override adopt(sheet: TabSheet): void {
    super.adopt(sheet);
    this.sheets.push(sheet);
    this.strip.append(sheet.tab);
    sheet.tab.onclick = () => this.activate(sheet);
    this.activate(this.sheets[0]);
  }

  private activate(active: TabSheet | undefined): void {
    for (const sheet of this.sheets) {
      sheet.visible = sheet === active;
      sheet.tab.setAttribute('aria-selected', String(sheet.visible));
    }
  }
}
