/*
 * Puts the shared alarm card on the dashboard for food reminders.
 */
import React from 'react';

import { dashboardCard } from '@/shell/components/DashboardCard';
import { AlarmCard } from '../AlarmCard';

export const AlarmeComidaCard = dashboardCard(function AlarmeComidaCard() {
  return <AlarmCard kind="comida" />;
});
