// Rendering cost of a further page of a paged list: page 50 beside page 1 (target: at most 1.5x).
// Runs the measuring file through Jest, where the React Native renderer is set up, and reports.
import fs from 'node:fs';
import path from 'node:path';

import { root, run } from '../scripts/lib.mjs';

type Costs = { page1Ms: number; page50Ms: number };
export type ListRenderResult = Record<'allMounted' | 'virtualised', Costs & { ratio: number }>;

export async function listRender(): Promise<ListRenderResult> {
  const code = await run(
    'npx',
    [
      'jest',
      '--testMatch',
      '<rootDir>/bench/**/*.bench.tsx',
      '--testPathIgnorePatterns',
      '/node_modules/',
      '--maxWorkers=1',
      '--silent',
    ],
    { cwd: root },
  );
  if (code !== 0) throw new Error('the list rendering bench failed');
  const read = JSON.parse(
    fs.readFileSync(path.join(root, 'bench', 'out', 'listRender.json'), 'utf8'),
  ) as Record<'allMounted' | 'virtualised', Costs>;
  const withRatio = (costs: Costs) => ({ ...costs, ratio: costs.page50Ms / costs.page1Ms });
  return { allMounted: withRatio(read.allMounted), virtualised: withRatio(read.virtualised) };
}

if (require.main === module) {
  listRender()
    .then((result) => {
      for (const [name, { page1Ms, page50Ms, ratio }] of Object.entries(result)) {
        const figures = `page 1 ${page1Ms.toFixed(1)} ms, page 50 ${page50Ms.toFixed(1)} ms`;
        console.log(`${name}: ${figures}, ${ratio.toFixed(2)}x (target at most 1.5x)`);
      }
    })
    .catch((error: unknown) => {
      console.error(error);
      process.exit(1);
    });
}
