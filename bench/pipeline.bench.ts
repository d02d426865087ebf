/*
 * Times one GET, the signed-in user's data, through the app's client and through plain axios
 * against a sandbox server started for the test. Sign-in has to come first, since the plain side
 * borrows the token that Storage holds afterwards. The two lists of durations are reduced to
 * totals, medians and ratios, which go to a results file for the runner to print.
 */
import { performance } from 'node:perf_hooks';

import { create } from 'axios';

import { Storage } from '@services';
import { clientAt } from '@test/apiClient';
import { DEMO_PASSWORD } from '@test/sandboxHarness';

import { startSandbox, type Sandbox } from '../sandbox';

import { writeResult } from './results';
import { median, ms, sum, times } from './stats';

// 1,000 calls of one operation through the app's request pipeline (interceptors, stored token,
// failure mapping) against 1,000 bare axios calls of the same request, alternated so that both
// sides meet the same machine load.
const CALLS = 1000;
/**
 * These rounds are timed but thrown away, so that first connections and code not yet compiled by
 * the engine stay out of the figures.
 */
const WARM_UP = 50;

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});

afterAll(async () => {
  await sandbox.close();
});

it('measures the request pipeline against bare axios', async () => {
  const base = `${sandbox.url}/services/`;
  const api = clientAt(base).instance;
  await api.auth.signIn({ empresaAlias: 'demo', email: 'ana@demo.test', password: DEMO_PASSWORD });
  const token = await Storage.get(Storage.keys.apiToken);
  const bare = create({ baseURL: base, timeout: 20_000 });
  const headers = { Authorization: String(token), 'Accept-Language': 'es' };

  const throughApp = () => api.auth.userData();
  const throughAxios = () => bare.get('usuario/me', { headers });
  // A call that rejects makes this reject too, which ends the test before any result is written.
  const timed = async (call: () => Promise<unknown>) => {
    const startedAt = performance.now();
    await call();
    return performance.now() - startedAt;
  };

  for (let i = 0; i < WARM_UP; i += 1) {
    await timed(throughApp);
    await timed(throughAxios);
  }
  const app: number[] = [];
  const plain: number[] = [];
  for (let i = 0; i < CALLS; i += 1) {
    // Which side goes first alternates too.
    if (i % 2 === 0) {
      app.push(await timed(throughApp));
      plain.push(await timed(throughAxios));
    } else {
      plain.push(await timed(throughAxios));
      app.push(await timed(throughApp));
    }
  }
  // A ratio above 1 means the app client was slower: totals of 1,500 and 1,000 ms give 1.5.
  writeResult('pipeline', [
    `${CALLS} calls of GET usuario/me, alternated`,
    `app client  total ${ms(sum(app))}, median ${median(app).toFixed(2)} ms`,
    `bare axios  total ${ms(sum(plain))}, median ${median(plain).toFixed(2)} ms`,
    `ratio       ${times(sum(app) / sum(plain))} (medians ${times(median(app) / median(plain))})`,
  ]);
});
