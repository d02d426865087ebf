import { Storage } from './storage';

// What a start puts back into the tree: the stored company list, company, settings and session.
// They are in storage, not in code still on its way, so the root view starts reading them when the
// splash is first drawn, while the rest of the app's code loads; the start-up action then takes
// that read instead of reading again.

export interface StartupData {
  companyList: unknown;
  company: unknown;
  settings: unknown;
  session: unknown;
}

interface Read {
  data: StartupData;
  /** `Date.now()` when the last key was in. */
  at: number;
}

/** The four keys, one after the other. */
async function readKeys(): Promise<Read> {
  const companyList = await Storage.get(Storage.keys.companyList);
  const company = await Storage.get(Storage.keys.company);
  const settings = await Storage.get(Storage.keys.settings);
  const session = await Storage.get(Storage.keys.session);
  return { data: { companyList, company, settings, session }, at: Date.now() };
}

let early: Promise<Read> | undefined;
let lastReadAt: number | undefined;

export const startupData = {
  /** Starts reading now; the next `take` gets this read. Gives back what it read. */
  readEarly(): Promise<StartupData> {
    early ??= readKeys();
    // Taken, and any failure handled, by `take`.
    early.catch(() => undefined);
    return early.then(({ data }) => data);
  },

  /** The stored data: the read started early if one waits, else a read of its own. */
  async take(): Promise<StartupData> {
    const pending = early ?? readKeys();
    early = undefined;
    const { data, at } = await pending;
    lastReadAt = at;
    return data;
  },

  /** When the data last taken was read, `Date.now()` time; none before the first take. */
  readAt(): number | undefined {
    return lastReadAt;
  },
};
