/** Fully transparent: what a slot shows when it has nothing to show. */
export const NOTHING = 'prem.png';

export function WebViewAssetFiles(name: string): string {
  return `file:///android_asset/${name}`;
}

/** Judged as the laxest reader would take it: escapes decoded, tabs and line breaks dropped, "\" as "/". */
function leadsOutside(file: string): boolean {
  const decoded = file.replace(/%([\da-f]{2})/gi, (_, hex) => String.fromCharCode(Number.parseInt(hex, 16)));
  return /(^|[/\\])\.\.[/\\?#]/.test(decoded.replace(/[\t\n\r]/g, ''));
}

/** The address of a member's background. It lies in the asset folder, and the name can end neither its path nor a CSS string. */
export function backgroundAddress(name: string): string {
  const file = name && !leadsOutside(name) ? `${name}.jpg` : NOTHING;
  return WebViewAssetFiles(file.replace(/["#?\\\t\n\f\r]/g, encodeURIComponent));
}
