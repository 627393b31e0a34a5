import { deviceTimeZone, formatClock, writtenWallClock } from '../dates/plain';
import type { AlarmSlot } from '../records/reminders';
import { ALLOW_NOTIFICATIONS } from './allowNotifications';
import type { AndroidChannel, NotificationRequest } from './types';
import { colors } from '../theme';

export const WATER_PREFIX = 'ALARME_AGUA';
export const FOOD_PREFIX = 'ALARME_COMIDA';
export type AlarmPrefix = typeof WATER_PREFIX | typeof FOOD_PREFIX;
// Every fasting notice's identifier begins so ("JEJUM_HORA_INICIAL_segunda").
export const FASTING_PREFIX = 'JEJUM_';

// iOS keeps at most 64 pending local notifications per app and silently drops the rest. The
// lists follow the account to any phone, so the same ceiling holds on every platform.
export const PENDING_LIMIT = 64;
export const PENDING_LIMIT_MESSAGE = `O aparelho guarda no máximo ${PENDING_LIMIT} lembretes do app, somando água, comida e jejum. Remova algum alarme para adicionar outro.`;
export const ALARMS_NOT_SCHEDULED =
  'Não foi possível agendar os alarmes neste aparelho. Tente salvar novamente.';

// Notifications refused: what was saved stays saved, and the user learns why nothing will ring.
const BLOCKED =
  'os lembretes não vão aparecer enquanto as notificações do Verdalis estiverem bloqueadas.';
export const ALARMS_SAVED_BLOCKED = `Alarmes salvos, mas ${BLOCKED} ${ALLOW_NOTIFICATIONS}`;
export const FASTING_SAVED_BLOCKED = `Jejum salvo, mas ${BLOCKED} ${ALLOW_NOTIFICATIONS}`;
export const REMINDERS_BLOCKED = `Notificações bloqueadas: os lembretes não vão aparecer. ${ALLOW_NOTIFICATIONS}`;

export const FASTING_NOT_SCHEDULED =
  'Não foi possível agendar os lembretes do jejum neste aparelho. Tente novamente.';

// The registration's alerts, in the platform's own English.
export const NOT_A_DEVICE_ALERT = 'Must use physical device for Push Notifications';
export const PERMISSION_REFUSED_ALERT = 'Failed to get push token for push notification!';

export const DEFAULT_CHANNEL: AndroidChannel = {
  id: 'default',
  name: 'default',
  vibrationPattern: [0, 250, 250, 250],
  lightColor: colors.notification_light,
};

export const WATER_TITLE = 'Hora de Beber Água! \u{1F6B0}';
export const FOOD_TITLE = 'Hora de Comer! \u{1F34E}';
export const FASTING_TITLE = 'Jejum Intermitente! \u{1F550}';

export type TimeOfDay = { hour: number; minute: number };

export function formatTime({ hour, minute }: TimeOfDay): string {
  return formatClock(hour, minute);
}

// Stored times are date text; only the hour and minute count, as they were written: an alarm
// saved at 07:00 in one zone rings at 07:00 in whatever zone the device is in now. Unreadable
// text gives undefined, so one broken slot cannot schedule a notification at NaN:NaN.
export function readTimeOfDay(
  text: string | null | undefined,
  timeZone: string = deviceTimeZone(),
): TimeOfDay | undefined {
  const wall = writtenWallClock(text, timeZone);
  return wall ? { hour: wall.hour, minute: wall.minute } : undefined;
}

export function alarmIdentifier(prefix: string, id: AlarmSlot['id']): string {
  return `${prefix}_${id}`;
}

// Whether a scheduled identifier is one of that kind's alarms ("ALARME_AGUA_12").
export function isAlarmOf(prefix: string, identifier: string): boolean {
  return identifier.startsWith(`${prefix}_`) && /^\d+$/.test(identifier.slice(prefix.length + 1));
}

// The trailing blank after the time is part of both alarm texts.
export function waterRequest(id: AlarmSlot['id'], time: TimeOfDay): NotificationRequest {
  return {
    identifier: alarmIdentifier(WATER_PREFIX, id),
    content: { title: WATER_TITLE, body: `Você agendou para beber água às ${formatTime(time)} ` },
    trigger: { type: 'daily', ...time, channelId: DEFAULT_CHANNEL.id },
  };
}

export function foodRequest(id: AlarmSlot['id'], time: TimeOfDay): NotificationRequest {
  return {
    identifier: alarmIdentifier(FOOD_PREFIX, id),
    content: { title: FOOD_TITLE, body: `Você agendou para comer às ${formatTime(time)} ` },
    trigger: { type: 'daily', ...time },
  };
}

export function fastingPreStartBody(time: TimeOfDay): string {
  return `${formatTime(time)} - Falta apenas 1 hora. Prepare um alimento leve e saudável para quebrar seu jejum!`;
}

export function fastingStartBody(time: TimeOfDay): string {
  return `${formatTime(time)} - Seu jejum intermitente começa agora!`;
}

export function fastingEndBody(time: TimeOfDay): string {
  return `${formatTime(time)} - PARABÉNS, você concluiu sua meta.\n${' '.repeat(16)}Medalha de Ouro!`;
}
