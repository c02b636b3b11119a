/*
 * Applies the looks and positions that are set on the finished controls and not in the layout
 * tree. `styleForm` runs when the form is created and needs its controls to exist; it reaches the
 * track painting through the form's own methods. `centreOnForm` runs on each resize and moves the
 * board together with the panels that belong over or under it.
 */
import type { Control } from '../../forms/control';
import { Panel } from '../../forms/controls';
import type { Form } from '../../forms/form';
import { COLOURS, TOKEN_NUMBERS } from '../rules/colours';
import { PROTECTED_SQUARES, STAR_SQUARES, TRACK_LENGTH, trackSquare } from '../rules/squares';
import type { GameControls } from './form';

export interface StyledForm extends Form, GameControls {
  ChangePanelsBorder(): void;
  SetBackgroundImages(): void;
}

const CENTRED_COVER = { backgroundSize: 'cover', backgroundPosition: 'center' };
const ONCE = { backgroundRepeat: 'no-repeat' };

function round(borderRadius: string, ...controls: Control[]): void {
  for (const control of controls) control.style({ borderRadius });
}

function backdrop(control: Control, file: string, fit: Partial<CSSStyleDeclaration> = {}): void {
  control.style({ backgroundImage: `url("images/${file}")`, ...fit });
}

/** The rounded corners and background pictures that the form gets when it is created. */
export function styleForm(form: StyledForm): void {
  // The layout creates this picture at left 4, but it is as wide as its panel, 405 px, and so fits
  // only at 0.
  form.WebImageControl3.place({ left: 0, top: 0 });
  for (const colour of COLOURS) {
    round('50%', ...TOKEN_NUMBERS.map((number) => form[`${colour.startPrefix}${number}`]));
    round('10%', form[colour.yard]);
    round('10px', form[colour.standbyRow]);
  }
  // This call and the last one of the function go through the form, whose methods lead back to
  // `removeTrackBorders` and `paintTrack`.
  form.ChangePanelsBorder();
  backdrop(form.WebPanelUserLoginRed, 'bg_topic_game_v2.png', { ...CENTRED_COVER, ...ONCE });
  backdrop(form.WebPanelLogin, 'bg_grow_tree.png');
  for (const control of [form.WebButtonUserStartGame, form.WebButtonShaerGame, form.WebPanelCoinsPlay]) {
    backdrop(control, 'bg_game_over_champion_coin.png', CENTRED_COVER);
  }
  backdrop(form.WebPanelMessagePOP, 'bg_pk_dialog.png', CENTRED_COVER);
  round(
    '10px',
    form.WebPanelShareGame,
    form.WebPanelCoinsPlay,
    form.WebButtonUserCreatGame,
    form.WebPanelMessagePOP,
  );
  round(
    '20px',
    form.WebButtonUserStartGame,
    form.WebButtonShaerGame,
    form.WebButtonExitGame,
    form.WebPanelSayPalyer,
  );
  for (const plate of [form.TextUserBlue, form.TextUserYalow]) plate.style({ textAlign: 'right' });
  form.SetBackgroundImages();
}

/**
 * Gives the track squares in the order of their numbers, from 0 to `TRACK_LENGTH` - 1. A lookup
 * that yields nothing is dropped by the `?? []`. The home columns are not part of the track, so
 * they keep their borders and plain colours.
 */
function trackSquares(form: Form): Panel[] {
  return Array.from({ length: TRACK_LENGTH }).flatMap(
    (_, number) => form.find(trackSquare(number), Panel) ?? [],
  );
}

export function removeTrackBorders(form: Form): void {
  for (const square of trackSquares(form)) square.setBorder(false);
}

/** Stars and plain tiles. The entry squares keep their colour. */
export function paintTrack(form: Form): void {
  for (const square of trackSquares(form)) {
    if (STAR_SQUARES.includes(square.name)) {
      backdrop(square, 'ic_five_star_unselected.png', { ...CENTRED_COVER, ...ONCE });
    } else if (!PROTECTED_SQUARES.includes(square.name)) {
      backdrop(square, 'backgradll.jpg', { backgroundSize: 'cover', ...ONCE });
    }
  }
}

/** Centres the board, with what covers it and the prompt line, on the form's width. Nothing is scaled. */
export function centreOnForm(form: StyledForm): void {
  const board = form.WebPanel1.box;
  // On a form 906 px wide this is (906 - 405) / 2 = 250.5, cut to 250. The pop-up and the prompt
  // line then start at 252, with the prompt's top at 566 + 2 = 568. A form narrower than the board
  // gives a negative left, so the board overhangs on both sides.
  const left = Math.trunc((form.bounds.width - board.width) / 2);
  form.WebPanel1.place({ left });
  form.WebPanelMessagePOP.place({ left: left + 2 });
  form.WebPanelLogin.place({ left });
  form.WebPanelSayPalyer.place({ left: left + 2, top: board.height + 2 });
}
