/*
 * Answers a request for a page or asset with a Reply read from the folder of an exported web app.
 * serveWebApp first makes sure there is an index page, then decodes the path, keeps it inside the
 * root and tries the files it may stand for. A malformed path gets 400 and a missing asset 404,
 * and nothing is remembered between calls.
 */
import { promises as fs } from 'node:fs';
import path from 'node:path';
import type { Reply } from './http';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.mjs': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

function contentTypeOf(file: string): string {
  return TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

async function isFile(file: string): Promise<boolean> {
  try {
    return (await fs.stat(file)).isFile();
  } catch {
    // stat rejects when the path does not exist, so a failed lookup counts as "no such file" and
    // the caller can try its next candidate.
    return false;
  }
}

async function fileReply(file: string): Promise<Reply> {
  const isPage = file.endsWith('.html');
  return {
    status: 200,
    headers: {
      'Content-Type': contentTypeOf(file),
      'Cache-Control': isPage ? 'no-cache' : 'public, max-age=300',
    },
    content: await fs.readFile(file),
  };
}

function text(status: number, type: string, content: string): Reply {
  return { status, headers: { 'Content-Type': type }, content };
}

function notExported(root: string, exportCommand: string): Reply {
  const page = `<!doctype html><html><head><meta charset="utf-8"><title>Movro: web app not exported</title></head>
<body><h1>The web app has not been exported</h1>
<p>No <code>index.html</code> in <code>${root}</code>. Run <code>${exportCommand}</code>, then reload.</p>
<p>The API, the identity server and <code>/__dev</code> work without it.</p></body></html>`;
  return text(404, 'text/html; charset=utf-8', page);
}

// Serves the exported web app. Paths without a file extension are the app's own routes and get
// index.html; a missing file with an extension is a plain 404 so broken asset links show.
export async function serveWebApp(
  root: string,
  urlPath: string,
  exportCommand = 'npm run export:web',
): Promise<Reply> {
  const index = path.join(root, 'index.html');
  // Looked up on every call, so an export made while the server runs is picked up on the next
  // reload.
  if (!(await isFile(index))) return notExported(root, exportCommand);
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return text(400, 'text/plain; charset=utf-8', 'Bad path');
  }
  // Normalizing a path that starts with a slash drops leading dot-dots, so /../a.js becomes /a.js.
  // The dot put in front makes it relative; path.resolve would otherwise ignore root.
  const target = path.resolve(root, `.${path.posix.normalize(decoded)}`);
  // The separator keeps a sibling like /app/dist-old from passing for /app/dist. Since target is
  // absolute, root must be absolute too, without a trailing separator.
  if (target !== root && !target.startsWith(root + path.sep))
    return text(404, 'text/plain; charset=utf-8', 'Not found');
  // For /orders this tries orders, orders/index.html and orders.html, in that order. For / the
  // target is the root folder itself, so its index.html answers.
  for (const candidate of [target, path.join(target, 'index.html'), `${target}.html`]) {
    if (await isFile(candidate)) return fileReply(candidate);
  }
  if (path.extname(decoded)) return text(404, 'text/plain; charset=utf-8', `Not found: ${urlPath}`);
  return fileReply(index);
}
