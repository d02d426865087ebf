// Checks a company's backend against the contract the app speaks: read operations always, write
// operations only with --writes (run it against a test customer), and last the sign-out, after
// which the session's token must be refused.
//   npm run contract:check -- --base-url URL --company ALIAS --email E --password P [--writes]
import { parseArgs } from 'node:util';

import { checkConformance, conformanceTable } from '@contract/document/conformance';

async function main(): Promise<number> {
  const { values } = parseArgs({
    options: {
      'base-url': { type: 'string' },
      company: { type: 'string' },
      email: { type: 'string' },
      password: { type: 'string' },
      writes: { type: 'boolean', default: false },
    },
  });
  const baseURL = values['base-url'];
  const { company, email, password } = values;
  if (!baseURL || !company || !email || !password) {
    console.error(
      'Uso: npm run contract:check -- --base-url URL --company ALIAS --email CORREO --password CLAVE [--writes]',
    );
    return 2;
  }
  const rows = await checkConformance({ baseURL, company, email, password, writes: values.writes });
  console.log(conformanceTable(rows));
  const failed = rows.filter((r) => r.outcome === 'falla');
  console.log(
    failed.length === 0
      ? `\nEl backend responde como la app espera (${rows.filter((r) => r.outcome === 'ok').length} operaciones).`
      : `\n${failed.length} operaciones no responden como la app espera.`,
  );
  return failed.length === 0 ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(2);
  },
);
