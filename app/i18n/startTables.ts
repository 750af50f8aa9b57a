import type { BackendModule } from 'i18next';

import { buildResources, type Resources } from './resources';

// Android carries every table in its one bundle, so all of them are there from the start. Typed as
// the browser's twin gives them: Hindi for certain, and a loader only where tables come later.
export function startResources(): Pick<Resources, 'hi'> {
  return buildResources();
}

export const tableLoader: BackendModule | null = null;
