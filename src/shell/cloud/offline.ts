export const OFFLINE_MESSAGE = 'Sem conexão. Verifique a sua internet e tente novamente.';

// A request that never reached the service. Its code reads as the service's own "unavailable";
// its name is not the service's error name, so a transaction gives up on it at once instead of
// retrying with growing pauses.
export class CloudOffline extends Error {
  readonly code = 'unavailable';

  constructor() {
    super(OFFLINE_MESSAGE);
    this.name = 'CloudOffline';
  }
}
