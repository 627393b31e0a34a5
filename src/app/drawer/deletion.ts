// The kinds the session's `deleteUserDataDB` takes for the social providers.
export type ProviderKind = 'google' | 'facebook' | 'apple';

// The deletion road for the provider of the last sign-in: the password road asks for the
// password first; the others delete with the provider's own re-authentication.
export type DeletionRoad = { road: 'password' } | { road: 'provider'; kind: ProviderKind } | null;

const PROVIDER_KINDS: Record<string, ProviderKind> = {
  'google.com': 'google',
  'facebook.com': 'facebook',
  'apple.com': 'apple',
};

export function chooseDeletionRoad(providerId: string | undefined): DeletionRoad {
  if (providerId === 'password') return { road: 'password' };
  const kind = providerId ? PROVIDER_KINDS[providerId] : undefined;
  return kind ? { road: 'provider', kind } : null;
}
