// A stand-in for the online document viewer: it shows the address it was given as its "url"
// query value, so a test can see that the address arrived whole.
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

export const VIEWER_PATH = '/viewer';

export function viewerPage(rawQuery: string): string {
  const url = new URLSearchParams(rawQuery).get('url') ?? '';
  const link = /^https?:\/\//i.test(url) ? `<p><a id="viewer-link" href="${escapeHtml(url)}">Belgeyi aç</a></p>` : '';
  return `<!doctype html>
<html lang="tr">
<head><meta charset="utf-8"><title>Belge Görüntüleyici</title></head>
<body>
<h1>Belge Görüntüleyici</h1>
<p id="viewer-url">${escapeHtml(url)}</p>
${link}
</body>
</html>`;
}
