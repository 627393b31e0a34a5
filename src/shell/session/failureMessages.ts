import { errorMessage, logDebug } from '../log';

export const failureMessages = {
  network: 'Sem conexão com a internet. Verifique sua conexão e tente novamente.',
  unavailable: 'O serviço está indisponível no momento. Tente novamente em alguns minutos.',
  permission: 'Você não tem permissão para acessar estes dados. Entre novamente na sua conta.',
  unknown: 'Não foi possível concluir a operação. Tente novamente.',
} as const;

// The services' own failures, found by their codes or wording; the first matching row wins.
const kinds: { pattern: RegExp; message: string }[] = [
  {
    pattern: /network-request-failed|client is offline|failed to fetch|networkerror|load failed/i,
    message: failureMessages.network,
  },
  {
    pattern: /permission|insufficient permissions|unauthenticated|user-token-expired/i,
    message: failureMessages.permission,
  },
  {
    pattern: /unavailable|internal-error|deadline-exceeded|resource-exhausted|quota-exceeded/i,
    message: failureMessages.unavailable,
  },
];

// A failure worded by a service or a library rather than by the app (those are English).
const SERVICE_WORDING =
  /firebase|\((auth|firestore)\/[\w-]+\)|^(auth|firestore)\/|client is offline|failed to fetch|networkerror|permission_denied|missing or insufficient permissions/i;

function codeOf(error: unknown): string {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : '';
}

// The sentence to show for a failure: the app's own messages pass unchanged; a service's
// failure becomes a pt-BR sentence, its original kept in the debug log only.
export function userMessage(error: unknown): string {
  const message = errorMessage(error);
  const code = codeOf(error);
  const text = `${code} ${message}`;
  if (!code && !SERVICE_WORDING.test(message)) return message;
  logDebug('failure shown in pt-BR:', text.trim());
  return kinds.find((kind) => kind.pattern.test(text))?.message ?? failureMessages.unknown;
}
