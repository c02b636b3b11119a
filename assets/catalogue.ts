/** Which shipped file is made from which source. Files are relative to `dist/`, sources to `svg/`. */

import { COLOURS, TOKEN_NUMBERS } from '../src/game/rules/colours';
import { cube, pips, tumble } from './pictures/die';
import type { Picture } from './pictures/render';
import type { Values } from './pictures/source';
import { capture, fanfare, homecoming, rattle, step } from './sounds/effects';

/**
 * BOARD looks a paint up by the `word` of each seat, so these keys have to match those words
 * exactly.
 */
const PAINTS = { Red: '#f5322c', Green: '#1cc43c', Yellow: '#ffcf1f', Blue: '#1f8fff' };

/**
 * `badge` and `coin` are control numbers within the row of their rank, listed because they follow
 * no pattern: rank 1 has its medal in `WebImageControl18` and its coin in `WebImageControl19`. The
 * colours fill the medal drawing.
 */
const RANKS = [
  { rank: 1, badge: 18, coin: 19, light: '#fff3ad', main: '#ffc93c', dark: '#d98a0b', ink: '#6b3a00' },
  { rank: 2, badge: 15, coin: 16, light: '#ffffff', main: '#dfe6f3', dark: '#8f9cba', ink: '#323c5e' },
  { rank: 3, badge: 9, coin: 13, light: '#ffdcb8', main: '#f0a060', dark: '#b55f22', ink: '#54240a' },
  { rank: 4, badge: 11, coin: 12, light: '#e6dfff', main: '#b3a3f7', dark: '#6f5bd0', ink: '#241a5e' },
];

/** In the order of the files' numbers, from 1. */
const PRESENCES = [
  { glyph: 'away', colour: '#f08a00' },
  { glyph: 'busy', colour: '#d92662' },
  { glyph: 'phone', colour: '#12a150' },
  { glyph: 'eating', colour: '#b5651d' },
  { glyph: 'asleep', colour: '#4b37b8' },
  { glyph: 'driving', colour: '#0b8fa8' },
];

/**
 * Spread after a glyph in an `icon` call, so that its `mark` replaces the default one.
 */
const BARRED = { colour: '#4d5270', mark: 'bar' };

type Options = Partial<Pick<Picture, 'values' | 'frames' | 'density'>>;

/**
 * Accepts one path or several, and `flat` makes a list of either. The options are spread last, so
 * a density given there wins over 3. A box of 39 by 39 thus becomes 117 by 117 pixels unless told
 * otherwise.
 */
function picture(source: string, box: Picture['box'], files: string | string[], options?: Options): Picture {
  return { source, box, files: [files].flat(), density: 3, ...options };
}

/**
 * Density 2 also takes a PNG out of the thinned palette, since renderPicture lowers the quality
 * only above 2. The box of 412 by 915 is drawn at 824 by 1830 pixels.
 */
function backdrop(source: string, box: Picture['box'], file: string, options?: Options): Picture {
  return picture(source, box, file, { density: 2, ...options });
}

/**
 * loadSource throws on a placeholder without a value, so a `mark` is supplied even where the
 * caller has none. It comes before the spread, which lets `unread` or `bar` replace it.
 */
function icon(file: string, values: Values): Picture {
  return picture('members/icon', [21, 22], file, { values: { mark: 'unmarked', ...values } });
}

/** The picture that a control of the game shows from the start. */
function layout(parent: string, control: string, extension = 'png'): string {
  // The extension does more than name the file: renderPicture picks the format by it, so `jpg`
  // here yields a JPEG.
  return `www/Unit1.${parent}.${control}.Picture.${extension}`;
}

function resultRow(rank: number, control: string): string {
  return layout(`WebPanelMessageWinUser${rank}`, control);
}

/**
 * The rolling die takes its drawings from `frames`, not `values`: 16 poses at 50 ms each make a
 * loop of 800 ms. The seats' own dice put an emblem in the `face` placeholder, where the numbered
 * dice have pips.
 */
const BOARD = [
  backdrop('game/screen', [412, 915], layout('WebPanel4', 'WebImageControl5')),
  picture('game/centre', [67, 120], layout('WebPanel82', 'WebImageControl2')),
  picture('game/hand', [49, 50], layout('WebPanelHand', 'WebImageControl1')),
  picture('game/prompt', [23, 25], layout('WebPanelSayPalyer', 'WebImageControl10')),
  picture('game/square', [33, 40], 'www/images/backgradll.jpg', { density: 4 }),
  picture('game/star-square', [30, 38], 'www/images/ic_five_star_unselected.png'),
  picture('game/rolling-die', [60, 60], 'www/images/ludo_dice.gif', {
    frames: tumble(16).map((pose) => ({ cube: cube(pose) })),
    density: 2,
  }),
  ...[0, 1, 2, 3, 4, 5, 6].map((face) =>
    picture('game/die', [39, 39], `www/images/ic_ludo_dice_${face}.png`, { values: { face: pips(face) } }),
  ),
  ...COLOURS.flatMap((seat) => {
    const colour = PAINTS[seat.word];
    // One drawing serves all tokens of a seat, so it is rendered once and written to each of these
    // paths.
    const tokens = TOKEN_NUMBERS.map((n) => layout(seat.startPrefix + n, seat.tokenPrefix + n));
    const avatars = [layout(seat.corner, seat.avatar), layout(seat.standbyRow, seat.standbyAvatar)];
    return [
      picture('game/token', [30, 37], tokens, { values: { colour } }),
      picture('game/avatar', [50, 50], avatars, { values: { colour } }),
      picture('game/die', [39, 39], layout(seat.rollPanel, seat.die), {
        values: { face: `<use href="#die-emblem" color="${colour}"/>` },
      }),
    ];
  }),
];

/**
 * The two dice are still cubes, passed as markup. loadSource fills them in before it checks
 * references, so the ids they use must be defined in `svg/parts/`.
 */
const LOBBY = [
  backdrop('game/lobby', [405, 564], layout('WebPanelLogin', 'WebImageControl3', 'jpg'), {
    values: { leftDie: cube([-0.5, 0.62, -0.25]), rightDie: cube([2.55, -0.6, 0.3]) },
  }),
  backdrop('game/lobby-tile', [48, 48], 'www/images/bg_grow_tree.png'),
  backdrop('game/host-row', [325, 50], 'www/images/bg_topic_game_v2.png'),
  backdrop('game/gold-panel', [253, 140], 'www/images/bg_game_over_champion_coin.png'),
  picture('game/magnifier', [29, 34], layout('WebPanel3', 'WebImageControl8')),
];

/**
 * Avatars and coins look the same in each row, so these are file lists for a single picture, not a
 * picture per rank.
 */
const resultAvatars = RANKS.map(({ rank }) => resultRow(rank, `WebImageMessageUserWin${rank}`));
const resultCoins = RANKS.map(({ rank, coin }) => resultRow(rank, `WebImageControl${coin}`));

/**
 * Medals differ by rank and need a picture each. `badge` is taken out because it only names the
 * file; what remains goes in as values, and loadSource ignores those without a placeholder.
 */
const RESULT = [
  backdrop('game/result', [396, 565], 'www/images/bg_pk_dialog.png'),
  backdrop('game/result-header', [396, 111], layout('WebPanelMessagePOP', 'WebImageControl4')),
  picture('game/round-button', [40, 41], layout('WebPanelMessagePOP', 'WebImageControl6'), {
    values: { colour: '#17b53a', glyph: 'again' },
  }),
  picture('game/round-button', [40, 41], layout('WebPanelMessagePOP', 'WebImageControl7'), {
    values: { colour: '#f5322c', glyph: 'close' },
  }),
  picture('game/avatar', [35, 40], resultAvatars, { values: { colour: '#7a63ea' } }),
  picture('game/coin', [37, 40], resultCoins),
  ...RANKS.map(({ badge, ...values }) =>
    picture('game/medal', [44, 48], resultRow(values.rank, `WebImageControl${badge}`), { values }),
  ),
];

/**
 * `bench/members.ts` refers to `peee.jpg` and `cover` by path, so renaming either means changing
 * it there too.
 */
const PROFILE = [
  backdrop('profile/cover', [412, 337], 'www/pro/image/cover.jpg'),
  picture('profile/frame', [100, 100], 'www/pro/image/c13.png'),
  picture('profile/photo', [72, 72], 'www/pro/image/peee.jpg'),
  picture('profile/settings', [36, 36], 'www/pro/image/ic_setting_white.png'),
  picture('profile/share', [36, 36], 'www/pro/image/per_set_share_white.png'),
  picture('profile/badge', [40, 40], 'www/pro/image/prem.png'),
];

/**
 * A presence gives two icons with the same number: `busy`, at index 1, becomes `user_state_2.png`
 * and, with its mark overridden, `mute_state_2.png`.
 */
const MEMBERS = [
  picture('members/nothing', [1, 1], 'prem.png', { density: 1 }),
  picture('members/registered', [30, 32], 'icon_name0.png'),
  picture('members/royal', [30, 42], 'imgmrmlky.png'),
  picture('members/vip', [30, 42], 'vip500.png'),
  icon('mute_voice.png', { glyph: 'silent', colour: '#e5252a' }),
  icon('raise_hand.png', { glyph: 'raised-hand', colour: '#8a3ff0' }),
  icon('mic01.png', { glyph: 'microphone', colour: '#12a150' }),
  icon('xtxpv.png', { glyph: 'envelope', colour: '#1479f0', mark: 'unread' }),
  icon('cama.png', { glyph: 'camera', colour: '#1479f0' }),
  icon('mute_cam.png', { glyph: 'camera', ...BARRED }),
  icon('mute_text.png', { glyph: 'speech', ...BARRED }),
  icon('xpvt.png', { glyph: 'envelope', ...BARRED }),
  ...PRESENCES.flatMap((presence, index) => [
    icon(`user_state_${index + 1}.png`, presence),
    icon(`mute_state_${index + 1}.png`, { ...presence, mark: 'muted' }),
  ]),
];

/**
 * No two entries may name the same file: writeAssets handles them concurrently, and whichever
 * finished last would win.
 */
export const PICTURES: readonly Picture[] = [...BOARD, ...LOBBY, ...RESULT, ...PROFILE, ...MEMBERS];

/**
 * `compose` is passed uncalled, so the tests can run it without encoding. The extension decides
 * the encoding: `move.wav` lasts 0.22 s, which is 4851 samples or 9702 bytes after a 44-byte
 * header.
 */
export const SOUNDS = [
  { file: 'www/images/roll_dice.mp3', compose: rattle },
  { file: 'www/images/move.wav', compose: step },
  { file: 'www/images/kill.mp3', compose: capture },
  { file: 'www/images/ludo_win_pop.wav', compose: homecoming },
  { file: 'www/images/uno_win.mp3', compose: fanfare },
];
