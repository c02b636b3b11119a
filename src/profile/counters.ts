/**
 * Builds a constant piece of markup, with its own style and script, for a row of four counters
 * that start at 000.
 */
const CAPTIONS = ['Contributions', 'Gifts', 'I follow', 'Followers'];

/**
 * Four columns of 25% fill the row, so another caption needs another width.
 */
const STYLE =
  '*{box-sizing:border-box}' +
  '.column{float:left;width:25%;text-align:center;background:transparent}' +
  '.row::after{content:"";display:table;clear:both}';

/** `addclonm` is the host's way to set the first counter. It takes markup by design. */
const SCRIPT = 'function addclonm(markup){document.getElementById("co1").innerHTML=markup}';

function boldWhite(text: string): string {
  return `<b style="color:#FFFFFF">${text}</b>`;
}

function counter(caption: string, index: number): string {
  return `<div class="column"><p id="co${index + 1}">${boldWhite('000')}</p><p>${boldWhite(caption)}</p></div>`;
}

export const COUNTERS_MARKUP = `<style>${STYLE}</style><div class="row">${CAPTIONS.map(counter).join('')}</div><script>${SCRIPT}</script>`;
