import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

/**
 * The references of the feel benchmarks: what a browser does with no
 * framework at all. Each page is a few lines of HTML with the same rows, the
 * same row height and the same field as the app's, so that what stands between
 * the two figures is the app.
 */
export interface PlainPages {
  /** A scrolling list of every member, one row each, as tall as the app's cards. */
  listUrl: string;
  /** A lone text field labelled "Name". */
  inputUrl: string;
  /** The field and a "Show Results" button that replaces them by the rows whose name holds it. */
  filterUrl: string;
  close(): Promise<void>;
}

const escaped = (text: string) => text.replace(/[&<>"]/g, (char) => `&#${char.charCodeAt(0)};`);

const page = (body: string, style = '') => `<!doctype html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>
body { margin: 0; font: 16px sans-serif; }
.list { position: fixed; inset: 0; overflow-y: auto; }
.row { box-sizing: border-box; padding: 16px; border-bottom: 1px solid #ccc; }
${style}
</style></head><body>${body}</body></html>`;

export async function servePlainPages(names: string[], rowHeight: number): Promise<PlainPages> {
  const rowStyle = `.row { height: ${rowHeight}px; }`;
  const row = (name: string) =>
    `<div class="row" aria-label="${escaped(name)}">${escaped(name)}</div>`;
  const pages: Record<string, string> = {
    '/list': page(`<div class="list">${names.map(row).join('')}</div>`, rowStyle),
    '/input': page('<input aria-label="Name" autocomplete="off">'),
    '/filter': page(
      `<form><input aria-label="Name" autocomplete="off"><button type="submit">Show Results</button></form>
<div class="list" hidden><button type="button">Filter</button><div></div></div>
<script>
const names = ${JSON.stringify(names).replace(/</g, '\\u003c')};
const form = document.querySelector('form');
const list = document.querySelector('.list');
const escaped = (text) => text.replace(/[&<>"]/g, (char) => '&#' + char.charCodeAt(0) + ';');
form.addEventListener('submit', (event) => {
  event.preventDefault();
  const needle = form.querySelector('input').value.toLowerCase();
  list.lastElementChild.innerHTML = names
    .filter((name) => name.toLowerCase().includes(needle))
    .map((name) => '<div class="row" aria-label="' + escaped(name) + '">' + escaped(name) + '</div>')
    .join('');
  form.hidden = true;
  list.hidden = false;
});
list.firstElementChild.addEventListener('click', () => {
  list.hidden = true;
  form.hidden = false;
});
</script>`,
      rowStyle,
    ),
  };
  const server = createServer((request, response) => {
    const body = pages[new URL(request.url ?? '/', 'http://localhost').pathname];
    response.writeHead(body ? 200 : 404, { 'Content-Type': 'text/html; charset=utf-8' });
    response.end(body ?? 'Not here.');
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return {
    listUrl: `${origin}/list`,
    inputUrl: `${origin}/input`,
    filterUrl: `${origin}/filter`,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
