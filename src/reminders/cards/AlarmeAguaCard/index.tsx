/*
 * Puts the shared alarm card on the dashboard for water reminders.
 */
import React from 'react';

import { dashboardCard } from '@/shell/components/DashboardCard';
import { AlarmCard } from '../AlarmCard';

export const AlarmeAguaCard = dashboardCard(function AlarmeAguaCard() {
  return <AlarmCard kind="agua" />;
});
