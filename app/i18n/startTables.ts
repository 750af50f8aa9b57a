import { buildResources } from './resources';

// Android carries every table in its one bundle, so all of them are there from the start.
export function startResources() {
  return buildResources();
}

export const tableLoader = null;
