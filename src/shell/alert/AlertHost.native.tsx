// The phones show the platform's own alerts; nothing to host.
export function AlertHost() {
  return null;
}
