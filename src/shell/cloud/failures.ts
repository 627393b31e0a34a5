import { errorMessage, logDebug } from '../log';
import { OFFLINE_MESSAGE } from './offline';

// The one table that turns the services' failures into pt-BR. Each row names a kind of
// failure: how it is found in a failure's code or wording anywhere in the app (`pattern`, the
// first matching row wins), the bare codes by which the save road knows it (`saveCodes`), and
// its sentence in either place. A save says what could not be saved, so two rows word it
// otherwise there.
export const failureMessages = {
  network: 'Sem conexão com a internet. Verifique sua conexão e tente novamente.',
  unavailable: 'O serviço está indisponível no momento. Tente novamente em alguns minutos.',
  permission: 'Você não tem permissão para acessar estes dados. Entre novamente na sua conta.',
  unknown: 'Não foi possível concluir a operação. Tente novamente.',
} as const;

export const saveMessages = {
  offline: OFFLINE_MESSAGE,
  noUser: 'Entre na sua conta para salvar os seus dados.',
  denied: 'Você não tem permissão para salvar estes dados. Entre novamente na sua conta.',
  failed: 'Não foi possível salvar. Tente novamente.',
  device: 'Não foi possível guardar os dados neste aparelho. Tente novamente.',
  unconfirmed:
    'Ainda não foi possível confirmar o salvamento. Ele continua e será concluído assim que a conexão voltar.',
} as const;

type FailureRow = {
  pattern?: RegExp;
  saveCodes: string[];
  message: string;
  save: string;
};

const FAILURES: FailureRow[] = [
  {
    pattern: /network-request-failed|client is offline|failed to fetch|networkerror|load failed/i,
    saveCodes: ['network-request-failed'],
    message: failureMessages.network,
    save: saveMessages.offline,
  },
  {
    pattern: /permission|insufficient permissions|unauthenticated|user-token-expired/i,
    saveCodes: ['permission-denied', 'unauthenticated'],
    message: failureMessages.permission,
    save: saveMessages.denied,
  },
  {
    pattern: /unavailable|internal-error|deadline-exceeded|resource-exhausted|quota-exceeded/i,
    saveCodes: ['unavailable', 'deadline-exceeded'],
    message: failureMessages.unavailable,
    save: saveMessages.offline,
  },
  // A transaction given up: for a save, as good as no network; elsewhere an unknown failure.
  { saveCodes: ['aborted'], message: failureMessages.unknown, save: saveMessages.offline },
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
  return FAILURES.find((row) => row.pattern?.test(text))?.message ?? failureMessages.unknown;
}

// A failure of the save road, its message the pt-BR sentence to show.
export class SaveError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SaveError';
  }
}

// The sentence a failed save shows: the service's codes become pt-BR; our own messages,
// already in pt-BR, stay as they are.
export function saveFailureMessage(error: unknown): string {
  if (error instanceof SaveError) return error.message;
  const code = (error as { code?: unknown } | null)?.code;
  if (typeof code === 'string') {
    const bare = code.replace(/^(firestore|auth)\//, '');
    return FAILURES.find((row) => row.saveCodes.includes(bare))?.save ?? saveMessages.failed;
  }
  const message = errorMessage(error);
  return /offline|network/i.test(message) ? saveMessages.offline : message;
}
