import { hashPassword } from '../auth/passwords';
import { utc } from '../dates';
import { type Db, clearData } from '../db';

import { cards } from './cards';
import { anaCharges, otherCharges } from './charges';
import { companies } from './companies';
import { people } from './people';
import { anaSubscriptions, otherSubscriptions } from './subscriptions';
import { iso, writers } from './writers';

// Demo data, laid out relative to today so that every list and period tab of the app has
// something to show. The ids are fixed (the README and the tests name them); dates, tokens and
// bank references are not.

export const DEMO_PASSWORD_DEFAULT = 'Demo1234';

// The demo users share one password, so one salted hash per process serves them all and keeps
// a reset well under a second; a password set through the app gets its own salt.
const demoHashes = new Map<string, Promise<string>>();
function demoHash(password: string): Promise<string> {
  let hash = demoHashes.get(password);
  if (!hash) {
    hash = hashPassword(password);
    demoHashes.set(password, hash);
  }
  return hash;
}

export async function seed(
  db: Db,
  demoPassword = DEMO_PASSWORD_DEFAULT,
  now = new Date(),
): Promise<void> {
  const passwordHash = await demoHash(demoPassword);
  db.transaction(() => {
    // Rows are written in reading order (a subscription after its history); checks run at commit.
    db.pragma('defer_foreign_keys = ON');
    clearData(db);
    fill(db, passwordHash, now);
  })();
}

function fill(db: Db, passwordHash: string, now: Date): void {
  const Y = now.getUTCFullYear();
  const M = now.getUTCMonth();
  companies(db, iso(utc(Y - 3, 0, 5)));
  people(db, passwordHash, Y);
  cards(db, Y, M);
  const write = writers(db, now);
  anaCharges(write, now);
  otherCharges(write, now);
  anaSubscriptions(write, now);
  otherSubscriptions(write, now);
}
