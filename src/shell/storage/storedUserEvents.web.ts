import { USER_KEY } from './localStore';

function storedUid(text: string | null): string | undefined {
  if (text === null) return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    const id = (parsed as { id?: unknown } | null)?.id;
    return typeof id === 'string' ? id : undefined;
  } catch {
    return undefined;
  }
}

// Another tab of this site wrote or removed the stored user (the browser tells only the
// other tabs); `localStorage.clear()` there arrives with no key.
export function onStoredUserChange(listener: (storedUid: string | undefined) => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const heard = (event: StorageEvent) => {
    if (event.key !== USER_KEY && event.key !== null) return;
    listener(storedUid(event.key === null ? null : event.newValue));
  };
  window.addEventListener('storage', heard);
  return () => window.removeEventListener('storage', heard);
}
