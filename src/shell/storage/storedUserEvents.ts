// The phones run one copy of the app: no other copy changes the stored user underneath it.
export function onStoredUserChange(_listener: (storedUid: string | undefined) => void): () => void {
  return () => undefined;
}
