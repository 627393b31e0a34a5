/*
 * Draws the shared body of the two alarm cards inside the dashboard frame. The kind selects an
 * entry of `ALARM_KINDS`, whose `member` says which part of the session record holds the alarms;
 * those become text lines, and the water kind also gets its intake text. The row is measured after
 * its first layout, and the width goes back through state into `rowEntrySize` to choose the font
 * size. Without lines, the card shows the `NO_ALARMS` text in place of the heading, the row and
 * the blocked notice.
 */
import MaterialCommunityIcons from '@/shell/icons/MaterialCommunityIcons';
import React, { useState } from 'react';

import { AlarmIcon } from '@/assets/AlarmIcon';
import { DashboardCard, type TooltipPlacement } from '@/shell/components/DashboardCard';
import { byPlatform } from '@/shell/helpers/platform';
import { scale } from '@/shell/helpers/scale';
import { useApp } from '@/shell/session/AppContext';
import { theme } from '@/shell/theme';
import { cardAlarmLines, recoverWaterCardText } from '../../alarmFigures';
import { ALARM_KINDS, NO_ALARMS, type AlarmKind } from '../../alarmKinds';
import { RemindersBlocked } from '../../parts/RemindersBlocked';
import {
  AlarmEntry,
  ENTRY_SIZE,
  Alarms,
  AlarmsHeading,
  Empty,
  rowEntrySize,
  HeadingText,
  WaterText,
  WaterTitle,
} from './styles';

// Right of each title, whose lengths differ.
const placement: Record<AlarmKind, TooltipPlacement> = {
  agua: {
    topTooltip: scale(byPlatform({ android: 22, ios: 23 })),
    leftTooltip: scale(byPlatform({ android: 150, ios: 140 })),
  },
  comida: {
    topTooltip: scale(byPlatform({ android: 22, ios: 23 })),
    leftTooltip: scale(byPlatform({ android: 172, ios: 160 })),
  },
};

// The body of the water and food cards: the water line (water only) and the first saved
// alarms, from the session's record as it stands now.
export function AlarmCard({ kind }: { kind: AlarmKind }) {
  const info = ALARM_KINDS[kind];
  const { dataApp } = useApp();
  // Can be null when nothing was saved. Null and an empty list both end in the `NO_ALARMS` branch
  // below.
  const lines = cardAlarmLines(dataApp[info.member]);
  // Null for food, and also for water when the record gives no weight; the title and the text are
  // then left out together.
  const water = kind === 'agua' ? recoverWaterCardText(dataApp) : null;
  // Prefix for the ids of the inner parts (`-water`, `-alarms`, `-blocked`), which the tests look
  // up.
  const testID = kind === 'agua' ? 'alarme-agua-card' : 'alarme-comida-card';
  // The three entries keep to one row: on a narrow card their text gets smaller.
  const [rowWidth, setRowWidth] = useState<number | undefined>(undefined);
  // `rowWidth` is undefined until `onLayout` reports it, so the first render uses `ENTRY_SIZE`.
  // Hooks may not be called conditionally, so a missing list is passed as an empty one, which also
  // gives the base size.
  const entrySize = rowEntrySize(lines ?? [], ENTRY_SIZE, rowWidth);

  // Each line doubles as its React key, so the entries' texts must differ from one another. The
  // inline font size is set only when the text has to shrink; otherwise the styled size applies.
  return (
    <DashboardCard
      icon={
        <MaterialCommunityIcons name={info.cardIcon} size={24} color={theme.colors.green_chart} />
      }
      title={info.cardTitle}
      to={{ name: info.route }}
      helpText={info.cardHelp}
      placement={{
        ...placement[kind],
        topContainer: scale(30),
        leftContainer: scale(-60),
        widthContainer: scale(210),
      }}
      testID={testID}
    >
      {water ? (
        <>
          <WaterTitle>Ingestão de Água</WaterTitle>
          <WaterText testID={`${testID}-water`}>{water}</WaterText>
        </>
      ) : null}
      {lines && lines.length > 0 ? (
        <>
          <AlarmsHeading>
            <AlarmIcon size={scale(20)} />
            <HeadingText>Alarmes: </HeadingText>
          </AlarmsHeading>
          <Alarms
            testID={`${testID}-alarms`}
            onLayout={(event) => setRowWidth(event.nativeEvent.layout.width)}
          >
            {lines.map((line) => (
              <AlarmEntry
                key={line}
                numberOfLines={1}
                style={entrySize === ENTRY_SIZE ? undefined : { fontSize: entrySize }}
              >
                {line}
              </AlarmEntry>
            ))}
          </Alarms>
          <RemindersBlocked testID={`${testID}-blocked`} />
        </>
      ) : (
        <Empty>{NO_ALARMS}</Empty>
      )}
    </DashboardCard>
  );
}
