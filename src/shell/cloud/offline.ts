export const OFFLINE_MESSAGE = 'Sem conexão. Verifique a sua internet e tente novamente.';

// A request that never reached the service. Its code reads as the sign-in service's own for a
// lost network, so every failure sentence treats it as one; its name is not the service's error
// name, so a transaction gives up on it at once instead of retrying with growing pauses.
export class CloudOffline extends Error {
  readonly code = 'network-request-failed';

  constructor() {
    super(OFFLINE_MESSAGE);
    this.name = 'CloudOffline';
  }
}

export const CLOUD_NOT_LOADED_MESSAGE =
  'Não foi possível conectar ao serviço. Verifique a sua internet e tente novamente.';

// The cloud layer's code could not be fetched (the web build loads it on first use). Read as a
// lost network by every failure sentence, with a message of its own.
export class CloudNotLoaded extends Error {
  readonly code = 'network-request-failed';

  constructor() {
    super(CLOUD_NOT_LOADED_MESSAGE);
    this.name = 'CloudNotLoaded';
  }
}
