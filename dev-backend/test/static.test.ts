/*
 * Checks over real HTTP that the development back end serves two separate static exports, the web
 * app and the kit gallery, plus its own drawings. Small fake exports are written to temporary
 * folders while the module loads, since the shared server is handed those paths when it is set up.
 * The tests only read from that server, so they don't depend on each other's order. The two cases
 * with a missing export start a server of their own and close it again.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';
import { startDevBackend } from '../src/server';
import { backendForFile } from './helpers';

const webRoot = mkdtempSync(path.join(tmpdir(), 'movro-web-'));
mkdirSync(path.join(webRoot, '_expo', 'static', 'js'), { recursive: true });
writeFileSync(path.join(webRoot, 'index.html'), '<!doctype html><div id="root"></div>');
writeFileSync(path.join(webRoot, '_expo', 'static', 'js', 'entry.js'), 'console.log("app")');
// Four bytes are enough: the test reads only the content type of this picture, never its pixels.
writeFileSync(path.join(webRoot, 'favicon.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
const galleryRoot = mkdtempSync(path.join(tmpdir(), 'movro-gallery-'));
mkdirSync(path.join(galleryRoot, '_expo'), { recursive: true });
writeFileSync(path.join(galleryRoot, 'index.html'), '<!doctype html><title>Kit gallery</title>');
writeFileSync(path.join(galleryRoot, '_expo', 'gallery.js'), 'console.log("gallery")');
/**
 * A sibling of the web root, one step above it, so a request that climbs out of the root has a
 * real file to reach.
 */
const outside = path.join(path.dirname(webRoot), `${path.basename(webRoot)}-outside.txt`);
writeFileSync(outside, 'outside');
after(() => {
  rmSync(webRoot, { recursive: true, force: true });
  rmSync(galleryRoot, { recursive: true, force: true });
  rmSync(outside, { force: true });
});

const server = backendForFile({ webRoot, galleryRoot });

async function fetchText(url: string) {
  const response = await fetch(url);
  return {
    status: response.status,
    type: response.headers.get('content-type') ?? '',
    text: await response.text(),
  };
}

describe('web app', () => {
  it('serves files with their content types', async () => {
    const script = await fetchText(`${server.url}/_expo/static/js/entry.js`);
    assert.deepEqual(
      [script.status, script.type, script.text],
      [200, 'application/javascript; charset=utf-8', 'console.log("app")'],
    );
    // Fetched directly because fetchText would decode the binary body as text; only the header
    // matters here.
    const picture = await fetch(`${server.url}/favicon.png`);
    assert.equal(picture.headers.get('content-type'), 'image/png');
  });

  it('falls back to index.html for the app routes', async () => {
    for (const route of ['/', '/Home', '/PickupOrders?x=1']) {
      const page = await fetchText(`${server.url}${route}`);
      assert.equal(page.status, 200, route);
      assert.equal(page.type, 'text/html; charset=utf-8');
      assert.match(page.text, /id="root"/);
    }
  });

  it('answers a missing file with an extension with 404, and never leaves the web root', async () => {
    // The extension makes the difference: /Home gets index.html, but a missing .js must not, or
    // the browser would be given HTML as a script.
    assert.equal((await fetchText(`${server.url}/_expo/static/js/missing.js`)).status, 404);
    // The slash is sent as %2F because fetch resolves a plain ../ before sending. In this form the
    // two dots reach the server, which has to refuse them after decoding.
    const escaped = await fetchText(`${server.url}/..%2F${path.basename(outside)}`);
    assert.equal(escaped.status, 404);
    assert.notEqual(escaped.text, 'outside');
  });

  it('says to run the export when there is no web app', async () => {
    // This folder is never created. The shared server already has a working web root, so the case
    // needs its own, closed in finally even when an assertion fails.
    const bare = await startDevBackend({ quiet: true, webRoot: path.join(webRoot, 'nowhere') });
    try {
      const page = await fetchText(`${bare.url}/Home`);
      assert.equal(page.status, 404);
      assert.match(page.text, /npm run export:web/);
    } finally {
      await bare.close();
    }
  });
});

describe('kit gallery', () => {
  it('serves its own export under /__dev/gallery, apart from the app', async () => {
    for (const route of ['/__dev/gallery', '/__dev/gallery/']) {
      assert.match((await fetchText(`${server.url}${route}`)).text, /Kit gallery/, route);
    }
    const script = await fetchText(`${server.url}/__dev/gallery/_expo/gallery.js`);
    assert.deepEqual([script.status, script.text], [200, 'console.log("gallery")']);
    // The script exists only in the gallery's export, so a 404 at the app's address shows that the
    // two roots don't mix.
    assert.equal((await fetchText(`${server.url}/_expo/gallery.js`)).status, 404);
    const escaped = await fetchText(`${server.url}/__dev/gallery/..%2F..%2F${path.basename(outside)}`);
    assert.deepEqual([escaped.status, escaped.text === 'outside'], [404, false]);
  });

  it('says to run its export when there is none', async () => {
    // The web root is a real one here, so the message can only come from the missing gallery
    // export.
    const bare = await startDevBackend({ quiet: true, webRoot, galleryRoot: path.join(webRoot, 'nowhere') });
    try {
      const page = await fetchText(`${bare.url}/__dev/gallery/`);
      assert.equal(page.status, 404);
      assert.match(page.text, /npm run export:gallery/);
    } finally {
      await bare.close();
    }
  });
});

describe('own assets', () => {
  it('renders the tile drawings as PNG and serves their sources as SVG', async () => {
    const png = await fetch(`${server.url}/__assets/tile-delivery.png`);
    assert.equal(png.headers.get('content-type'), 'image/png');
    const bytes = Buffer.from(await png.arrayBuffer());
    // A PNG file starts with a byte that is not ASCII, followed by the letters PNG; the slice from
    // 1 up to 4 takes just those three.
    assert.equal(bytes.subarray(1, 4).toString('ascii'), 'PNG');
    const svg = await fetchText(`${server.url}/__assets/tile-delivery.svg`);
    assert.match(svg.text, /<svg/);
    assert.equal((await fetchText(`${server.url}/__assets/nothing.png`)).status, 404);
  });
});
