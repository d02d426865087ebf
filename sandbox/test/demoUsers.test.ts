import fs from 'node:fs';
import path from 'node:path';

import { openDatabase } from '../db';
import { DEMO_COMPANY, DEMO_USERS } from '../demoUsers';
import { DEMO_PASSWORD_DEFAULT, seed } from '../seed';

// The demo users are listed once, in demoUsers.ts; the README's table and the seeded data must
// name the same ones.

const README = path.resolve(__dirname, '..', '..', 'README.md');

/** The rows of the README's sign-in table: address, password, what it shows. */
function readmeUsers(): string[][] {
  return fs
    .readFileSync(README, 'utf8')
    .split('\n')
    .filter((line) => /^\| `[^`]+@[^`]+` /.test(line))
    .map((line) =>
      line
        .split('|')
        .slice(1, -1)
        .map((cell) => cell.trim().replace(/^`|`$/g, '')),
    );
}

it('lists every user the sandbox seeds for the demo company, and no other', async () => {
  const db = openDatabase(':memory:');
  try {
    await seed(db, DEMO_PASSWORD_DEFAULT);
    const seeded = db
      .prepare<[string], { email: string }>(
        'SELECT u.email FROM usuarios u JOIN empresas e ON e.id = u.idEmpresa WHERE e.alias = ?',
      )
      .all(DEMO_COMPANY)
      .map((row) => row.email);
    expect([...seeded].sort()).toEqual(DEMO_USERS.map((user) => user.email).sort());
  } finally {
    db.close();
  }
});

it('the README shows the same users, with the demo password and the same descriptions', () => {
  expect(readmeUsers()).toEqual(
    DEMO_USERS.map((user) => [user.email, DEMO_PASSWORD_DEFAULT, user.shows]),
  );
});
