import type { Calendario, Frequencia } from '../records/assessment';
import type { MeasurementEntry, Plan } from '../records/plan';
import type { AlarmSlot, JejumIntermitente } from '../records/reminders';
import type { User } from '../records/user';

// The session's user record, named here too for the session's readers.
export type { User };

// Which provider opened the session; its tokens live in the secure store, never here.
export type ProviderId = 'password' | 'google.com' | 'apple.com' | 'facebook.com';

export type Credential = {
  providerId: ProviderId | string;
};

export type DataApp = {
  user?: User;
  credential?: Credential;
  plan?: Plan;
  evolucao?: MeasurementEntry[];
  alarmeAgua?: AlarmSlot[];
  alarmeComida?: AlarmSlot[];
  jejumIntermitente?: JejumIntermitente;
  calendario?: Calendario;
  frequencia?: Frequencia;
};

// Tokens of the last social sign-in, kept in the secure store one entry per user.
export type SignInTokens = {
  idToken?: string;
  accessToken?: string;
  identityToken?: string;
};
