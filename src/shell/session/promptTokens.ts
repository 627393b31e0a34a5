// The tokens a prompt's answer carries, in its authentication record or its parameters.
export function promptTokens(result: {
  authentication?: { accessToken?: string; idToken?: string } | null;
  params?: Record<string, string | undefined>;
}): { accessToken?: string; idToken?: string } {
  return {
    accessToken: result.authentication?.accessToken ?? result.params?.access_token,
    idToken: result.authentication?.idToken ?? result.params?.id_token,
  };
}
