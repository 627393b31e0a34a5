import type { RouteName } from '@/shell/routes/types';

// The screen a tapped reminder opens, by its identifier: the water and food alarms their
// set-up screens, every fasting notice the fasting set-up. Other notifications open nothing.
// One tap, told apart from another on the same reminder by the moment it was delivered;
// undefined without that moment.
export function responseKey(response: unknown): string | undefined {
  const notification = (
    response as { notification?: { date?: unknown; request?: { identifier?: unknown } } } | null
  )?.notification;
  const date = notification?.date;
  if (typeof date !== 'number' && typeof date !== 'string') return undefined;
  return `${String(notification?.request?.identifier)}@${date}`;
}

export function reminderRoute(response: unknown): RouteName | undefined {
  const identifier = (response as { notification?: { request?: { identifier?: unknown } } } | null)
    ?.notification?.request?.identifier;
  if (typeof identifier !== 'string') return undefined;
  if (identifier.startsWith('ALARME_AGUA_')) return 'AlarmeAgua';
  if (identifier.startsWith('ALARME_COMIDA_')) return 'AlarmeComida';
  if (identifier.startsWith('JEJUM_')) return 'JejumIntermitente';
  return undefined;
}
