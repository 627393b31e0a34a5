import type { DataApp, User } from './types';

export type SessionState = {
  user: User;
  dataApp: DataApp;
  errorGoogle: string;
  expoPushToken: string;
};

export const emptySession: SessionState = {
  user: {},
  dataApp: {},
  errorGoogle: '',
  expoPushToken: '',
};

// The session's state outside React, so that every change, merges included, applies to the
// latest state at once (two merges before a redraw both take effect) and the account
// operations can be run and tested without a screen.
export class SessionStore {
  private state: SessionState;
  private listeners = new Set<() => void>();

  constructor(initial: Partial<SessionState> = {}) {
    this.state = { ...emptySession, ...initial };
  }

  getState = (): SessionState => this.state;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  // A change that leaves every member as it was (the same push token read again, say) is no
  // change: listeners are not called, so the whole app is not drawn again for nothing.
  private update(change: Partial<SessionState>): void {
    const keys = Object.keys(change) as (keyof SessionState)[];
    if (keys.every((key) => Object.is(this.state[key], change[key]))) return;
    this.state = { ...this.state, ...change };
    this.listeners.forEach((listener) => listener());
  }

  setUser = (user: User): void => this.update({ user });

  setDataApp = (dataApp: DataApp): void => this.update({ dataApp });

  // Shallow merge: each member of `partial` replaces the member of the same name whole.
  recoverDataApp = (partial: DataApp): void => {
    this.update({ dataApp: { ...this.state.dataApp, ...partial } });
  };

  setErrorGoogle = (errorGoogle: string): void => this.update({ errorGoogle });

  recoverExpoPushToken = (token: string | null | undefined): void =>
    this.update({ expoPushToken: token ?? '' });
}
