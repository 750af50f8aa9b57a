/*
 * Serves the pictures of the development back end from a folder of SVG files. A requested name is
 * checked, its SVG is read from disk, and the reply carries either that source or a PNG drawn from
 * it. Both a malformed name and a missing file end in the same 404.
 */
import { promises as fs } from 'node:fs';
import path from 'node:path';
import type { Reply } from './http';

export const ASSET_PREFIX = '/__assets/';
const ASSET_DIR = path.resolve(__dirname, '..', 'assets');
const rendered = new Map<string, Buffer>();

function notFound(name: string): Reply {
  return {
    status: 404,
    headers: { 'Content-Type': 'text/plain; charset=utf-8' },
    content: `No asset ${name}`,
  };
}

async function svgSource(base: string): Promise<Buffer | undefined> {
  try {
    return await fs.readFile(path.join(ASSET_DIR, `${base}.svg`));
  } catch {
    return undefined;
  }
}

// Android's image view cannot draw SVG, so "x.png" is drawn from assets/x.svg on first use and kept.
async function png(base: string, svg: Buffer): Promise<Buffer> {
  const cached = rendered.get(base);
  if (cached) return cached;
  // Loaded on demand, so `sharp` is needed only once a PNG is asked for.
  const { default: sharp } = await import('sharp');
  const image = await sharp(svg, { density: 288 }).png().toBuffer();
  rendered.set(base, image);
  return image;
}

export async function serveAsset(urlPath: string): Promise<Reply> {
  const name = urlPath.slice(ASSET_PREFIX.length);
  // The base name can't contain dots or slashes, which keeps the path built from it inside
  // `ASSET_DIR`.
  const match = /^([a-z0-9-]+)\.(svg|png)$/.exec(name);
  if (!match) return notFound(name);
  const [, base, kind] = match;
  const svg = await svgSource(base);
  if (!svg) return notFound(name);
  const headers = { 'Cache-Control': 'public, max-age=3600' };
  if (kind === 'svg')
    return { status: 200, headers: { ...headers, 'Content-Type': 'image/svg+xml' }, content: svg };
  return { status: 200, headers: { ...headers, 'Content-Type': 'image/png' }, content: await png(base, svg) };
}
