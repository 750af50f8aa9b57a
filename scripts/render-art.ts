// Renders the SVG sources under art/ (and yds/art/) to the raster files the app bundles.
// Run with `npm run art` after changing a drawing; the outputs are committed.
import fs from 'node:fs';
import path from 'node:path';
import sharp from 'sharp';

type Output = { source: string; out: string; width: number; height: number; format?: 'png' | 'webp' };

const root = path.resolve(__dirname, '..');
const manifestPath = path.join(root, 'art', 'manifest.json');

async function main(): Promise<void> {
  const outputs = JSON.parse(fs.readFileSync(manifestPath, 'utf8')) as Output[];
  for (const item of outputs) {
    const svg = fs.readFileSync(path.join(root, item.source));
    const target = path.join(root, item.out);
    fs.mkdirSync(path.dirname(target), { recursive: true });
    const image = sharp(svg, { density: 384 }).resize(item.width, item.height, {
      fit: 'contain',
      background: { r: 0, g: 0, b: 0, alpha: 0 },
    });
    const format = item.format ?? (target.endsWith('.webp') ? 'webp' : 'png');
    await (format === 'webp' ? image.webp({ quality: 90 }) : image.png({ compressionLevel: 9 })).toFile(
      target,
    );
    console.log(`${item.source} -> ${item.out} (${item.width}x${item.height})`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
