import { Metrics, StyleSheet } from '@theme';

const { Grid } = Metrics;

/** Height of the chart's bars; the tallest month fills it. */
export const BARS_HEIGHT = 56;
/**
 * The chart's whole height: its heading, the bars and the month names. The tab keeps this room
 * while the chart or its period loads, so that the list does not move when it comes.
 */
export const CHART_HEIGHT = 104;

export const styles = StyleSheet.create({
  // The name gives way to the state label beside it.
  name: { flex: 1, marginRight: Grid.x2 },
  chartBox: { height: CHART_HEIGHT, marginHorizontal: Grid.x5, marginTop: Grid.x2 },
});

export const chartStyles = StyleSheet.create({
  chart: { flex: 1 },
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: Grid.x2,
  },
  months: { flexDirection: 'row', marginTop: Grid.x1 },
  month: { flex: 1 },
});
