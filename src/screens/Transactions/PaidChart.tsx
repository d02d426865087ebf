import { View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { Text } from '@components';
import { useTheme } from '@theme';

import { dollars } from '../shared';

import type { PaidSeries } from './paidByMonth';
import { BARS_HEIGHT, chartStyles as styles } from './styles';
import type { TransactionsLanguage } from './texts';

export interface PaidChartProps {
  series: PaidSeries;
  Language: TransactionsLanguage['chart'];
}

// Each month takes one slot of the drawing, its bar the middle of it; the drawing stretches to the
// width it is given, the bars with it.
const SLOT = 10;
const BAR = 6;
// A month with nothing paid still shows, as a low mark.
const ZERO_BAR = 2;

/** The sentence a screen reader reads for the chart: every month with its amount. */
export function chartDescription(series: PaidSeries, Language: PaidChartProps['Language']) {
  const months = series.months.map((month) => `${month.name}, ${dollars(month.amount)}`);
  return `${Language.title}: ${months.join('; ')}`;
}

/** Bars of what was paid in each month of the period shown, and the period's total. */
export function PaidChart({ series, Language }: PaidChartProps) {
  const theme = useTheme();
  const { months } = series;
  if (months.length === 0) return null;
  const highest = Math.max(...months.map((month) => month.amount));
  const heightOf = (amount: number) =>
    amount > 0 ? Math.max(ZERO_BAR, (amount / highest) * BARS_HEIGHT) : ZERO_BAR;
  return (
    <View style={styles.chart}>
      <View style={styles.heading}>
        <Text type="medium" size="xs" color="darkgray">
          {Language.title}
        </Text>
        <Text type="medium" size="xs" color="darkgray">
          {`${Language.total} ${dollars(series.total)}`}
        </Text>
      </View>
      {/* Read as one picture: the bars and month names are not read one by one. */}
      <View role="img" aria-label={chartDescription(series, Language)} accessible>
        <Svg
          width="100%"
          height={BARS_HEIGHT}
          viewBox={`0 0 ${months.length * SLOT} ${BARS_HEIGHT}`}
          preserveAspectRatio="none"
        >
          {months.map((month, index) => {
            const height = heightOf(month.amount);
            return (
              <Rect
                key={month.key}
                testID={`bar-${month.key}`}
                x={index * SLOT + (SLOT - BAR) / 2}
                y={BARS_HEIGHT - height}
                width={BAR}
                height={height}
                fill={month.amount > 0 ? theme.palette.header : theme.palette.silver}
              />
            );
          })}
        </Svg>
        <View style={styles.months}>
          {months.map((month) => (
            <Text key={month.key} size="xxxxs" color="textPrimary" center style={styles.month}>
              {month.label}
            </Text>
          ))}
        </View>
      </View>
    </View>
  );
}
