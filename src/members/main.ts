import { WebViewAssetFiles } from './assets';
import { GetImgStat, GetTypMemberColor, readMemberList } from './member';
import { rowMarkup } from './row';

/** Replaces the rows with those of a `MemberList`. A bad entry throws before anything is written. */
function addname(list: string): void {
  const rows = readMemberList(list).map(rowMarkup).join('');
  const container = document.getElementById('liveData');
  if (container) container.innerHTML = rows;
}

function showCoords(rowId: string, tap: MouseEvent): void {
  Android.SetListData(rowId, tap.clientX, tap.clientY);
}

Object.assign(window, { addname, showCoords, GetTypMemberColor, GetImgStat, WebViewAssetFiles });
