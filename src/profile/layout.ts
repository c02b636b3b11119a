/*
 * Describes the profile screen as one constant tree of controls, which the form loads. The form's
 * code reaches the controls by the names given here, and the type of its fields is derived from
 * the same tree. Shared settings are spread in first, so that what is written after them adds to
 * them or overrides them.
 */
import { button, htmlBlock, image, label, pageControl, panel, tabSheet } from '../forms/kinds';
import type { FieldsOf } from '../forms/layout';
import { COUNTERS_MARKUP } from './counters';

/** People's photos come in any shape: crop them, never squeeze them. */
const PHOTO = { css: { objectFit: 'cover' } };
/**
 * Without `as const`, "top" would widen to string once it is spread into a control.
 */
const CAPTION = { align: 'top', styleClass: 'xhshadw' } as const;
const BADGE = { align: 'right', width: 40, url: 'image/prem.png' } as const;

const tabs = pageControl(
  'WebPageControl1',
  { align: 'client', font: { family: 'Segoe UI', points: 13, colour: '#010101' } },
  [
    tabSheet('WebPageControl1Sheet1', { caption: 'Profile' }),
    tabSheet('WebPageControl1Sheet2', { caption: 'Moments' }),
    tabSheet('WebPageControl1Sheet3', { caption: 'Avatar' }),
  ],
);

/**
 * The lefts step by the badge width of 40: 209, 249, 289 and 329, the last badge ending at 369,
 * the width of the overlay.
 */
const badgeRow = panel('WebPanel2', { align: 'top', top: 178, height: 40, styleClass: 'pnl2' }, [
  image('WebImageControl3', { ...BADGE, left: 329 }),
  image('WebImageControl4', { ...BADGE, left: 209 }),
  image('WebImageControl5', { ...BADGE, left: 249 }),
  image('WebImageControl6', { ...BADGE, left: 289 }),
]);

/**
 * The two onClick texts are names of methods in TForm1 and must change together with them. The
 * header takes the overlay's first 100 pixels; the name follows at 110.
 */
const headerRow = panel('WebPanel4', { align: 'top', box: [0, 0, 369, 100], styleClass: 'pnl2' }, [
  image('WebImageControl7', {
    align: 'right',
    width: 120,
    autoSize: true,
    styleClass: 'img1',
    url: 'image/c13.png',
  }),
  image('WebImageProfile', {
    ...PHOTO,
    left: 280,
    top: 14,
    anchor: 'right',
    autoSize: true,
    styleClass: 'imgx2',
    url: 'image/peee.jpg',
  }),
  image('WebImageControl1', {
    box: [9, 3, 36, 36],
    url: 'image/ic_setting_white.png',
    onClick: 'WebImageControl1Click',
  }),
  image('WebImageControl8', {
    box: [66, 3, 36, 36],
    url: 'image/per_set_share_white.png',
    onClick: 'WebImageControl8Click',
  }),
]);

/** Its height is fixed: following the screen's, it would cover the tabs or cut off the badges. */
const overlay = panel('WebPanel3', { box: [8, 8, 369, 250], anchor: 'both', styleClass: 'pnl2' }, [
  label('WebLabelName', {
    ...CAPTION,
    top: 110,
    height: 39,
    margins: [8, 10, 8, 3],
    heading: true,
    direction: 'auto',
    caption: 'Naame',
  }),
  label('WebLabel2', { ...CAPTION, top: 155, height: 20, margins: [8, 3, 8, 3], caption: 'Id' }),
  badgeRow,
  headerRow,
]);

/**
 * The overlay ends at 8 + 250 = 258, just above the counters, which run from 264 to 334 and so
 * stay within the cover's 337.
 */
export const profileLayout = {
  width: 392,
  height: 705,
  children: [
    image('WebImageControl2', { ...PHOTO, align: 'top', height: 337, url: 'image/cover.jpg' }),
    panel('WebPanel1', {
      align: 'top',
      height: 89,
      margins: [8, 8, 8, 3],
      styleClass: 'pnl1',
      css: { paddingTop: '7px' },
    }),
    htmlBlock('WebHTMLDiv1', { box: [0, 264, 392, 70], anchor: 'both', markup: COUNTERS_MARKUP }),
    tabs,
    overlay,
    button('WebButton1', { box: [17, 63, 41, 41], hidden: true, styleClass: 'btn btn-primary' }),
  ],
} as const;

/**
 * The form class is built on this type, so its fields follow the tree above.
 */
export type ProfileControls = FieldsOf<typeof profileLayout>;
