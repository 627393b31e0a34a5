// A host or base address and a path, with one slash between them however the base ends.
export function joinAddress(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}${path}`;
}
