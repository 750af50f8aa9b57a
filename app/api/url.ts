export function joinUrl(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

// Names and values encoded as a form would be (a blank as "+"); absent and null values left out.
export function serializeParams(params: Record<string, unknown> | null | undefined): string {
  const query = new URLSearchParams();
  for (const [name, value] of Object.entries(params ?? {})) {
    if (value === undefined || value === null) continue;
    query.append(name, String(value));
  }
  return query.toString();
}
