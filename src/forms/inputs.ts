import { Control, type ControlSettings } from './control';
import { create } from './dom';

export class CheckBox extends Control {
  private readonly input: HTMLInputElement;

  constructor(name: string, settings: ControlSettings & { caption: string; checked?: boolean }) {
    const input = create('input', { type: 'checkbox', checked: settings.checked ?? false });
    super(name, create('label', {}, input, settings.caption), settings);
    this.input = input;
  }

  get checked(): boolean {
    return this.input.checked;
  }

  set checked(checked: boolean) {
    this.input.checked = checked;
  }

  // A tap on the caption arrives twice: first for the label, then for the box that it has toggled.
  protected override isClick(event: Event): boolean {
    return super.isClick(event) && event.target === this.input;
  }
}

/** A pick list; its first item is selected at the start. */
export class ComboBox extends Control<HTMLSelectElement> {
  constructor(name: string, settings: ControlSettings & { items: readonly string[] }) {
    super(name, create('select', {}, ...settings.items.map((item) => create('option', {}, item))), settings);
  }

  get text(): string {
    return this.element.value;
  }
}

export class Edit extends Control {
  constructor(name: string, settings: ControlSettings) {
    super(name, create('input', { dir: 'auto' }), settings);
  }
}
