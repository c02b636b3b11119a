/*
 * Builds the HTML of one member's row as a string. The member's `big` flag picks the sizes, the
 * outlined name and the scrolling status, which other rows leave empty. Outside texts and
 * addresses pass through escapeMarkup on their way in; the colour does not, since it comes from a
 * fixed table.
 */
import { escapeMarkup } from '../shared/markup';
import type { Member } from './member';

const NORMAL = { height: 50, picture: 40, picturePlace: 'top:5px;left:10px', badge: 32 };
const BIG = { height: 70, picture: 70, picturePlace: 'top:0;left:0', badge: 42 };

function img(address: string, width: number | string, height: number, loading = ''): string {
  return `<img ${loading} src="${escapeMarkup(address)}" width="${width}" height="${height}">`;
}

function nameMarkup({ name, colour, big }: Member): string {
  const coloured = `<span${colour ? ` style="color:${colour}"` : ''}><b>${escapeMarkup(name)}</b></span>`;
  return big ? `<span class="outlined">${coloured} </span>` : coloured;
}

function statusMarkup({ status, big }: Member): string {
  const scrolling = 'direction="right" width="100%" height="16" scrolldelay="0" scrollamount="2"';
  return big ? `<marquee ${scrolling}><b>${escapeMarkup(status)}</b></marquee>` : '';
}

export function rowMarkup(member: Member): string {
  const size = member.big ? BIG : NORMAL;
  // The address stands in double quotes inside the CSS, and the whole style is escaped once more
  // as an attribute. The HTML parser undoes that escape, so the CSS reader sees plain quotes
  // again; backgroundAddress has encoded those in the name.
  const style =
    `background-image:url("${member.background}");background-size:100% 100%;` +
    `border-bottom:1px solid;position:relative;width:100%;height:${size.height}px`;
  const picture = img(member.picture, size.picture, size.picture, 'loading="lazy"');
  const icons = Object.entries(member.icons).map(
    ([slot, icon]) => `<div class="${slot}">${img(icon, 21, 22)}</div>`,
  );
  // The handler takes the id from the element, so that no outside text stands in script.
  return (
    `<div id="${escapeMarkup(member.id)}" onclick="showCoords(this.id,event)" style="${escapeMarkup(style)}">` +
    `<div class="imageuser" style="${size.picturePlace}">${picture}</div>` +
    `<div class="name">${nameMarkup(member)}</div>` +
    icons.join('') +
    `<div class="reg">${img(member.badge, '100%', size.badge)}</div>` +
    `<div class="stat"> ${statusMarkup(member)} </div></div>`
  );
}
