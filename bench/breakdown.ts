// Bytes of a bundle per package, from its source map: each mapped span of the output counts for the
// package of its source. Hermes maps are one line whose columns are bytecode offsets; what follows the
// last function there is the file's tables, not code, so it counts for nobody.
import fs from 'node:fs';
import path from 'node:path';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

type SourceMap = { sources: string[]; mappings: string };
type Segment = { column: number; source: number };

function decodeSegment(text: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = DIGIT.get(char) ?? 0;
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

function decodeLines(mappings: string): Segment[][] {
  let source = 0;
  return mappings.split(';').map((line) => {
    let column = 0;
    const segments: Segment[] = [];
    for (const text of line.split(',')) {
      if (!text) continue;
      const [columnDelta, sourceDelta] = decodeSegment(text);
      column += columnDelta;
      if (sourceDelta === undefined) {
        segments.push({ column, source: -1 });
        continue;
      }
      source += sourceDelta;
      segments.push({ column, source });
    }
    return segments;
  });
}

function packageOf(source: string): string {
  const parts = source.split('/');
  const last = parts.lastIndexOf('node_modules');
  if (last < 0 || last + 1 >= parts.length) return '(Movro code)';
  const name = parts[last + 1];
  return name.startsWith('@') && parts[last + 2] ? `${name}/${parts[last + 2]}` : name;
}

function bytesPerPackage(bundle: string, map: SourceMap): Map<string, number> {
  const output = fs.readFileSync(bundle);
  const lineLengths = bundle.endsWith('.hbc')
    ? []
    : output
        .toString('utf8')
        .split('\n')
        .map((line) => line.length);
  const totals = new Map<string, number>();
  decodeLines(map.mappings).forEach((segments, line) => {
    segments.forEach((segment, index) => {
      const end = segments[index + 1]?.column ?? lineLengths[line] ?? segment.column;
      const name = segment.source < 0 ? '(unmapped)' : packageOf(map.sources[segment.source] ?? '');
      totals.set(name, (totals.get(name) ?? 0) + Math.max(0, end - segment.column));
    });
  });
  return totals;
}

function bundlesUnder(dir: string): string[] {
  return fs
    .readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.(js|hbc)$/.test(file) && fs.existsSync(path.join(dir, `${file}.map`)))
    .map((file) => path.join(dir, file));
}

// The largest packages of every bundle under an export folder, each with its share of the whole.
export function largestPackages(dir: string, count = 10): { name: string; bytes: number; share: number }[] {
  const totals = new Map<string, number>();
  for (const bundle of bundlesUnder(dir)) {
    const map = JSON.parse(fs.readFileSync(`${bundle}.map`, 'utf8')) as SourceMap;
    for (const [name, bytes] of bytesPerPackage(bundle, map))
      totals.set(name, (totals.get(name) ?? 0) + bytes);
  }
  const whole = [...totals.values()].reduce((sum, bytes) => sum + bytes, 0);
  return [...totals]
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(([name, bytes]) => ({ name, bytes, share: whole ? bytes / whole : 0 }));
}
