import { startSandbox } from '../sandbox';

// What the sandbox keeps of payments sent with an Idempotency-Key: 150 declined payments (kept,
// since they are answered 200), each under a new key with 250 KB of padding in its body, by one
// customer. Prints the heap the server holds after a full collection, before and after, and the
// process's resident size. Run by hand, with the collector exposed:
//   node --expose-gc --import tsx bench/keptAnswers.ts

const PAYMENTS = 150;
const PADDING = 250 * 1024;
const MB = 1024 * 1024;

function collect(): void {
  const gc: unknown = Reflect.get(globalThis, 'gc');
  if (typeof gc !== 'function') throw new Error('run with node --expose-gc');
  for (let i = 0; i < 3; i += 1) gc();
}

function memory(): { heap: number; rss: number } {
  collect();
  const { heapUsed, external, arrayBuffers, rss } = process.memoryUsage();
  return { heap: heapUsed + external - arrayBuffers, rss };
}

async function main(): Promise<void> {
  const sandbox = await startSandbox({ port: 0 });
  try {
    const post = (operation: string, body: unknown, headers: Record<string, string> = {}) =>
      fetch(`${sandbox.url}/services/${operation}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', ...headers },
        body: JSON.stringify(body),
      });
    const login: unknown = await (
      await post('usuario/login', {
        empresaAlias: 'demo',
        email: 'rechazo@demo.test',
        password: 'Demo1234',
      })
    ).json();
    const auth: unknown = typeof login === 'object' && login ? Reflect.get(login, 'auth') : null;
    const token: unknown = typeof auth === 'object' && auth ? Reflect.get(auth, 'token') : null;
    if (typeof token !== 'string') throw new Error('sign-in failed');
    const relleno = 'x'.repeat(PADDING);
    // One payment first, so that what every payment loads once is in the baseline.
    await (
      await post('cobro/pagar', { id: 22, idMetodoPago: 12 }, { Authorization: token })
    ).text();
    const before = memory();
    for (let n = 0; n < PAYMENTS; n += 1) {
      const answer = await post(
        'cobro/pagar',
        { id: 22, idMetodoPago: 12, idUsuario: 12, relleno },
        { Authorization: token, 'Idempotency-Key': `clave-${n}` },
      );
      if (answer.status !== 200) throw new Error(`payment ${n}: ${answer.status}`);
      await answer.text();
    }
    const after = memory();
    const mb = (bytes: number) => `${(bytes / MB).toFixed(1)} MB`;
    process.stdout.write(
      `${PAYMENTS} declined payments with ${PADDING / 1024} KB bodies under new keys:\n` +
        `  heap held after collection: ${mb(before.heap)} -> ${mb(after.heap)} (+${mb(after.heap - before.heap)})\n` +
        `  resident size: ${mb(before.rss)} -> ${mb(after.rss)} (+${mb(after.rss - before.rss)})\n`,
    );
  } finally {
    await sandbox.close();
  }
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
