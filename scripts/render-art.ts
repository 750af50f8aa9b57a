// Renders the SVG sources listed in art/manifest.json to the raster files the app and the kit bundle.
// Run with `npm run art` after changing a drawing; the outputs are committed. `--check` renders
// nothing: it fails when an output is missing or of the wrong size, or when a bundled picture has
// no source in the manifest.
import fs from 'node:fs';
import path from 'node:path';
import sharp from 'sharp';

type Output = { source: string; out: string; width: number; height: number; format?: 'png' | 'webp' };

const root = path.resolve(__dirname, '..');
const manifestPath = path.join(root, 'art', 'manifest.json');
const PICTURE_DIRS = ['app/assets/images', 'yds/assets/images'];
const RASTER = /\.(png|webp|jpe?g)$/;

async function render(item: Output): Promise<void> {
  const svg = fs.readFileSync(path.join(root, item.source));
  const target = path.join(root, item.out);
  fs.mkdirSync(path.dirname(target), { recursive: true });
  const image = sharp(svg, { density: 384 }).resize(item.width, item.height, {
    fit: 'contain',
    background: { r: 0, g: 0, b: 0, alpha: 0 },
  });
  const format = item.format ?? (target.endsWith('.webp') ? 'webp' : 'png');
  await (format === 'webp' ? image.webp({ quality: 90 }) : image.png({ compressionLevel: 9 })).toFile(target);
  console.log(`${item.source} -> ${item.out} (${item.width}x${item.height})`);
}

async function problems(outputs: Output[]): Promise<string[]> {
  const found: string[] = [];
  for (const item of outputs) {
    if (!fs.existsSync(path.join(root, item.source))) found.push(`${item.source}: no such source`);
    const target = path.join(root, item.out);
    if (!fs.existsSync(target)) {
      found.push(`${item.out}: not rendered`);
      continue;
    }
    const { width, height } = await sharp(target).metadata();
    if (width !== item.width || height !== item.height)
      found.push(`${item.out}: ${width}x${height}, the manifest says ${item.width}x${item.height}`);
  }
  const produced = new Set(outputs.map((item) => path.normalize(item.out)));
  for (const dir of PICTURE_DIRS) {
    if (!fs.existsSync(path.join(root, dir))) continue;
    for (const name of fs.readdirSync(path.join(root, dir))) {
      const file = path.normalize(path.join(dir, name));
      if (RASTER.test(name) && !produced.has(file)) found.push(`${file}: no SVG source in the manifest`);
    }
  }
  return found;
}

async function main(): Promise<void> {
  const outputs = JSON.parse(fs.readFileSync(manifestPath, 'utf8')) as Output[];
  if (!process.argv.includes('--check')) {
    for (const item of outputs) await render(item);
    return;
  }
  const found = await problems(outputs);
  for (const line of found) console.error(line);
  if (found.length) process.exit(1);
  console.log(`art: ${outputs.length} pictures match their sources`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
