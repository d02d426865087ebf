import { useEffect, useState } from 'react';

import type * as CountriesModule from './countries';
import type { CountryList } from './CountryList';

export type CountryTable = typeof CountriesModule;

/** The countries, and the page that lists them (a virtualised list, which comes with them). */
export type LoadedCountries = CountryTable & { CountryList: typeof CountryList };

let loaded: LoadedCountries | null = null;
let loading: Promise<LoadedCountries> | null = null;

/** Loads the country table once (a chunk of its own on the web); later calls share it. */
export function loadCountryTable(): Promise<LoadedCountries> {
  loading ??= Promise.all([import('./countries'), import('./CountryList')]).then(
    ([countries, { CountryList }]) => {
      const table = { ...countries, CountryList };
      loaded = table;
      return table;
    },
  );
  return loading;
}

/** The country table, or null for the moment it takes the first phone field to load it. */
export function useCountryTable(): LoadedCountries | null {
  const [table, setTable] = useState(loaded);
  useEffect(() => {
    if (table) return undefined;
    let active = true;
    // The table never fails to load from the app's own bundle; a field left without it keeps
    // its entry working and shows no country.
    void loadCountryTable().then((found) => {
      if (active) setTable(found);
    });
    return () => {
      active = false;
    };
  }, [table]);
  return table;
}
