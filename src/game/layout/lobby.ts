/*
 * Builds the lobby panel: a standby row for each colour, the room's buttons, and two hidden
 * panels, one for creating a game and one for inviting players. The controls only name their click
 * handlers, and the form's methods of those names do the work. Later children are painted over
 * earlier ones, which the order in `lobby` relies on.
 */
import { button, checkBox, comboBox, edit, htmlBlock, image, label, panel } from '../../forms/kinds';
import { COLOURS, type Colour } from '../rules/colours';
import { rowText, TRANSPARENT } from './look';

const STAKES = ['0', '10', '20', '50', '100', '500', '1000', '2000', '5000', '10000', '20000', '50000'];
const STANDBY_COLOURS = { Red: '#8b0000', Blue: '#0078d7', Yellow: '#d0d000', Green: '#004000' };

/**
 * With its margins a row takes 20 + 50 + 3 = 73 px, so all four take 292 and end above the room
 * buttons, which start at 314.
 */
function standbyRow(colour: Colour) {
  return panel(
    colour.standbyRow,
    {
      align: 'top',
      height: 50,
      margins: [40, 20, 40, 3],
      colour: STANDBY_COLOURS[colour.word],
      border: false,
      hidden: true,
    },
    [
      image(colour.standbyAvatar, { align: 'left', width: 50, picture: 'png' }),
      label(colour.standbyLabel, {
        ...rowText(50, '0 6px'),
        align: 'client',
        caption: 'UserName',
        direction: 'auto',
      }),
    ],
  );
}

/**
 * A button takes 38 px with 5 above and 5 below, so three need 144 of their panel's 156.
 */
const ROOM_BUTTON = { align: 'top', height: 38, margins: [10, 5, 10, 5] } as const;

const roomButtons = panel('WebPanelCreatedRoom', { ...TRANSPARENT, box: [81, 314, 253, 156] }, [
  button('WebButtonShaerGame', {
    ...ROOM_BUTTON,
    caption: 'دعوة',
    hidden: true,
    onClick: 'WebButtonShaerGameClick',
  }),
  button('WebButtonUserStartGame', {
    ...ROOM_BUTTON,
    caption: 'إنشاء  لعبة ',
    hidden: true,
    onClick: 'WebButtonUserStartGameClick',
  }),
  button('WebButtonExitGame', {
    ...ROOM_BUTTON,
    caption: 'خروج',
    colour: '#ff8040',
    onClick: 'WebButtonExitGameClick',
  }),
]);

/**
 * The box for four players starts ticked, and the click handler of either box clears the other.
 * The panel ends at 168 + 140 = 308, just above the room buttons.
 */
const stakePanel = panel('WebPanelCoinsPlay', { box: [65, 168, 253, 140], border: false, hidden: true }, [
  label('WebLabel1', {
    left: 140,
    top: 14,
    autoSize: true,
    caption: 'قيمةالرهان',
    css: { lineHeight: '17px', overflow: 'visible' },
  }),
  comboBox('WebComboBox1', { box: [31, 10, 89, 25], items: STAKES }),
  checkBox('WebCheckBox2', {
    box: [31, 46, 113, 22],
    caption: '4 Players',
    checked: true,
    onClick: 'WebCheckBox2Click',
  }),
  checkBox('WebCheckBox1', { box: [150, 46, 95, 22], caption: '2 Players', onClick: 'WebCheckBox1Click' }),
  button('WebButtonUserCreatGame', {
    align: 'bottom',
    height: 38,
    margins: [30, 5, 30, 10],
    caption: 'انشاء',
    colour: '#7fff00',
    onClick: 'WebButtonUserCreatGameClick',
  }),
]);

/** For a panel as wide as its parent, whose border it would otherwise paint over. */
const INSIDE_SIDE_BORDERS = { padding: '0 1px', backgroundClip: 'content-box' };

/**
 * It reaches down to 15 + 314 = 329 and so overlaps the room buttons. `WebHTMLDiv1` starts empty;
 * the form's `AddCustomItemToListBox` appends the rows to it.
 */
const invitePanel = panel('WebPanelShareGame', { box: [36, 15, 345, 314], hidden: true }, [
  panel('WebPanel3', { align: 'top', height: 40, margins: [10, 15, 10, 3], border: false }, [
    image('WebImageControl8', {
      align: 'left',
      width: 29,
      margins: [3, 3, 10, 3],
      picture: 'png',
      onClick: 'WebImageControl8Click',
    }),
    edit('WebEditSearchID', { align: 'client' }),
  ]),
  panel('WebPanel6', { align: 'top', height: 193, border: false, css: INSIDE_SIDE_BORDERS }, [
    htmlBlock('WebHTMLDiv1', { align: 'client', margins: [10, 3, 10, 3], styleClass: 'scrollable-div' }),
  ]),
  button('WebButton3', { box: [125, 274, 96, 25], caption: 'الغاء', onClick: 'WebButton3Click' }),
]);

/**
 * The left of 440 holds only until `centreOnForm` lays this panel over the board. The picture
 * comes first so that it lies behind the rest, and the invite panel last so that it covers the
 * buttons.
 */
export const lobby = panel('WebPanelLogin', { box: [440, 0, 405, 567] }, [
  image('WebImageControl3', { box: [4, 0, 405, 564], picture: 'jpg' }),
  ...COLOURS.map(standbyRow),
  roomButtons,
  stakePanel,
  invitePanel,
]);
