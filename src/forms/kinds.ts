// The words that layouts are written in. The PURE marks let the bundler drop the kinds that a screen leaves out.
import { AudioPlayer } from './audio';
import { Button, HtmlBlock, ImageControl, Label, Panel } from './controls';
import { CheckBox, ComboBox, Edit } from './inputs';
import { kind } from './layout';
import { PageControl, TabSheet } from './tabs';
import { Timer } from './timer';

export const panel = /* @__PURE__ */ kind(Panel);
export const image = /* @__PURE__ */ kind(ImageControl);
export const label = /* @__PURE__ */ kind(Label);
export const button = /* @__PURE__ */ kind(Button);
export const htmlBlock = /* @__PURE__ */ kind(HtmlBlock);
export const checkBox = /* @__PURE__ */ kind(CheckBox);
export const comboBox = /* @__PURE__ */ kind(ComboBox);
export const edit = /* @__PURE__ */ kind(Edit);
export const pageControl = /* @__PURE__ */ kind(PageControl);
export const tabSheet = /* @__PURE__ */ kind(TabSheet);
export const audioPlayer = /* @__PURE__ */ kind(AudioPlayer);
export const timer = /* @__PURE__ */ kind(Timer);
