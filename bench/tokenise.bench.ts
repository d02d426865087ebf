import { generateKeyPairSync } from 'node:crypto';
import { performance } from 'node:perf_hooks';

import { GreenPayService } from '@services';

import { writeResult } from './results';
import { median } from './stats';

// The encryption step of a card tokenisation (AES-CTR over the card document, RSA over the key
// pair) with a 2048-bit session key in the gateway's bare base64 form.
const RUNS = 200;

it('measures the encryption of a card', async () => {
  const { publicKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  const spki = publicKey.export({ type: 'spki', format: 'der' }).toString('base64');
  const document = GreenPayService.formatCard({
    cardOwner: 'Ana Mora',
    cardNumber: '4242424242424242',
    month: '07',
    year: '29',
    cvv: '123',
  });
  const encrypt = async () => GreenPayService.encryptCard(spki, document);
  const first = performance.now();
  await encrypt();
  const firstCall = performance.now() - first;
  const runs: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const startedAt = performance.now();
    await encrypt();
    runs.push(performance.now() - startedAt);
  }
  writeResult('tokenise', [
    `encryptCard, 2048-bit key: median ${median(runs).toFixed(2)} ms of ${RUNS}` +
      ` (first call, cipher code loading included: ${firstCall.toFixed(1)} ms)`,
  ]);
});
