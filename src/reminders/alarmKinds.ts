// What differs between the water and the food alarms; the screens, cards and saves read it
// from here instead of keeping two copies.
import type { Collection } from '@/shell/records/members';
import type MaterialCommunityIcons from '@/shell/icons/MaterialCommunityIcons';
import { FOOD_PREFIX, WATER_PREFIX, type AlarmPrefix } from '@/shell/notifications/content';

/**
 * `ALARM_KINDS` is a `Record` over this union, so a new kind won't compile until it has an entry
 * there.
 */
export type AlarmKind = 'agua' | 'comida';

export type AlarmKindInfo = {
  route: 'AlarmeAgua' | 'AlarmeComida';
  title: string;
  /**
   * The session field that holds the list; `useAlarmSave` both reads the previous list from it and
   * saves under it.
   */
  member: 'alarmeAgua' | 'alarmeComida';
  /**
   * `Extract` ties the names to `Collection`: one missing there drops out of the type, and the
   * entry using it stops compiling.
   */
  collection: Extract<Collection, 'alarmesAgua' | 'alarmesComida'>;
  /**
   * Tells `replaceAlarmNotifications` which kind's notifications to replace, so the two kinds need
   * different prefixes.
   */
  prefix: AlarmPrefix;
  // Only the water notifications name the Android channel.
  channel?: 'default';
  cardTitle: string;
  cardIcon: Extract<keyof typeof MaterialCommunityIcons.glyphMap, 'cup-water' | 'food-apple'>;
  cardHelp: string;
  /**
   * The label for `logDebug`, not a text for the user.
   */
  errorLog: string;
};

export const ALARM_KINDS: Record<AlarmKind, AlarmKindInfo> = {
  agua: {
    route: 'AlarmeAgua',
    title: 'Alarme Água',
    member: 'alarmeAgua',
    collection: 'alarmesAgua',
    prefix: WATER_PREFIX,
    channel: 'default',
    cardTitle: ' Alarme Água',
    cardIcon: 'cup-water',
    cardHelp:
      'Alarme de Água auxilia no cálculo, organização e para te lembrar de beber água na hora certa.',
    errorLog: 'error updateData alarmeAgua',
  },
  comida: {
    route: 'AlarmeComida',
    title: 'Alarme Comida',
    member: 'alarmeComida',
    collection: 'alarmesComida',
    prefix: FOOD_PREFIX,
    cardTitle: ' Alarme Comida',
    cardIcon: 'food-apple',
    cardHelp:
      'Alarme de comida auxilia na organização e para te lembrar de comer em horários definidos pelo seu nutricionista.',
    errorLog: 'error updateData alarmeComida',
  },
};

/**
 * Shown only when reminders are allowed; otherwise `useAlarmSave` shows `ALARMS_SAVED_BLOCKED`.
 */
export const SAVED_MESSAGE = 'Alarmes salvos com sucesso';
export const NO_ALARMS = 'Nenhum alarme agendado.';
