// Everything put into the holder's markup is escaped: the address is a setting, not markup.
const escapeHtml = (text: string) =>
  text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');

// Scripts and forms run in the page; it may open windows (they leave as browser tabs) but never
// navigate the app itself.
const SANDBOX =
  'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';

/**
 * The holder of an outside page: a document whose policy lets its one frame show `uri`'s own
 * origin and nothing else. `uri` must be an http(s) address.
 */
export function holderDocument(uri: string, title: string): string {
  const origin = escapeHtml(new URL(uri).origin);
  return (
    '<!doctype html><html><head><meta charset="utf-8">' +
    `<meta http-equiv="Content-Security-Policy" content="frame-src ${origin}">` +
    '<style>html,body{margin:0;height:100%;overflow:hidden}' +
    'iframe{border:0;width:100%;height:100%;display:block}</style></head><body>' +
    `<iframe src="${escapeHtml(uri)}" title="${escapeHtml(title)}" sandbox="${SANDBOX}" ` +
    'referrerpolicy="no-referrer" allow="autoplay; encrypted-media; fullscreen"></iframe>' +
    '</body></html>'
  );
}
