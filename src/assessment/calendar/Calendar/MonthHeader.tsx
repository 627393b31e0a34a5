import React, { forwardRef, useMemo } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import styleConstructor from 'react-native-calendars/src/calendar/header/style';
import { weekDayNames } from 'react-native-calendars/src/dateutils';
import type { Theme } from 'react-native-calendars/src/types';

type Props = {
  month?: { toString: (format: string) => string };
  theme?: Theme;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

// The month's name as a heading over the week days, drawn as the library draws its own header
// (no arrows). The library's header is an "adjustable" control that nothing adjusts here, which
// a screen reader would announce as a slider without a value.
export const MonthHeader = forwardRef<View, Props>(function MonthHeader(
  { month, theme, testID, style },
  ref,
) {
  const styles = useMemo(() => styleConstructor(theme), [theme]);
  const days: string[] = weekDayNames(0);
  return (
    <View ref={ref} testID={testID} style={style}>
      <View style={styles.header}>
        <View />
        <View style={styles.headerContainer}>
          <Text
            allowFontScaling={false}
            role="heading"
            aria-level={3}
            style={styles.monthText}
            testID={testID ? `${testID}.title` : undefined}
          >
            {month?.toString('MMMM yyyy')}
          </Text>
        </View>
        <View />
      </View>
      <View style={styles.week} aria-hidden>
        {days.map((day) => (
          <Text key={day} allowFontScaling={false} style={styles.dayHeader} numberOfLines={1}>
            {day}
          </Text>
        ))}
      </View>
    </View>
  );
});
