/*
 * Splits the field's looks into fixed layout rules and functions that take the theme for colours
 * and fonts, shared by the entry box and the country list.
 */
import { StyleSheet, type Theme } from '@theme';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  picker: { flexDirection: 'row', alignItems: 'center', height: '100%', paddingLeft: 8 },
  entry: { flex: 1, height: '100%' },
  page: { flex: 1 },
  list: { flex: 1 },
  countryRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, height: 56 },
  countryName: { flex: 1, marginLeft: 16 },
});

/**
 * The size is a parameter because the picker draws the flag at `md` and the list at `xxxl`.
 */
export const flag = (theme: Theme, size: number) => ({
  fontSize: size,
  color: theme.palette.black,
});

/**
 * Used for the dial code and for the number entry beside it, so a change here alters both.
 */
export const dialCode = (theme: Theme) => ({
  color: theme.palette.placeholder,
  fontSize: theme.font.size.normal,
  fontFamily: theme.font.types.default,
  marginLeft: theme.grid.x1,
});

export const countryName = (theme: Theme) => ({
  color: theme.palette.textPrimary,
  fontSize: theme.font.size.md,
  fontFamily: theme.font.types.regularRoboto,
});

export const page = (theme: Theme) => ({ backgroundColor: theme.palette.background });
