import { Platform } from 'react-native';

import { isObjectRecord } from './guards';

// What a customer has typed into a form of their own data, kept so that a reload of the page
// reopens the form as it was. In the browser it lives in the tab's session storage, which a
// reload keeps and closing the tab ends; on a phone, where nothing reloads, in memory. A form
// drops its draft when it is left, saved or not, and a sign-out drops every draft. Card data
// never come here.

export type DraftName = 'profile' | 'billing';

const PREFIX = '@zenkPagos/draft/';
const memory = new Map<string, string>();

function tab(): globalThis.Storage | undefined {
  if (Platform.OS !== 'web' || typeof sessionStorage === 'undefined') return undefined;
  return sessionStorage;
}

function readText(key: string): string | null {
  const store = tab();
  return store ? store.getItem(key) : (memory.get(key) ?? null);
}

// The same keys, each holding a value of the same kind, all the way down.
function sameShape(value: unknown, like: unknown): boolean {
  if (!isObjectRecord(like)) return typeof value === typeof like;
  if (!isObjectRecord(value)) return false;
  return Object.keys(like).every((key) => sameShape(value[key], like[key]));
}

export const drafts = {
  has(name: DraftName): boolean {
    return readText(PREFIX + name) !== null;
  },

  /** The values kept under the name when they have the form's own shape; `like` otherwise. */
  read<V extends object>(name: DraftName, like: V): V {
    try {
      const text = readText(PREFIX + name);
      const value: unknown = text === null ? null : JSON.parse(text);
      return sameShape(value, like) ? Object.assign({}, like, value) : like;
    } catch {
      return like;
    }
  },

  keep(name: DraftName, values: object): void {
    const text = JSON.stringify(values);
    try {
      const store = tab();
      if (store) store.setItem(PREFIX + name, text);
      else memory.set(PREFIX + name, text);
    } catch {
      // A full or refused store costs only the draft.
    }
  },

  drop(name: DraftName): void {
    tab()?.removeItem(PREFIX + name);
    memory.delete(PREFIX + name);
  },

  dropAll(): void {
    const names: DraftName[] = ['profile', 'billing'];
    names.forEach((name) => drafts.drop(name));
  },
};
