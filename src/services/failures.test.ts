import { requestRecord } from './failures';

// On phones the platform's request is React Native's XMLHttpRequest, which keeps a time-out flag
// of its own; under Jest requests go through Node and never carry one, so it is shown here as the
// phone holds it. The error handler's "No hay conexión a internet" rests on this flag.
describe('the request record of a phone request without an answer', () => {
  it.each<[string, { status: number; _timedOut: boolean }, string, boolean]>([
    ['the network was down', { status: 0, _timedOut: false }, 'ERR_NETWORK', false],
    ['the time-out expired', { status: 0, _timedOut: true }, 'ETIMEDOUT', true],
  ])('says whether it timed out: %s', (_, request, code, timedOut) => {
    const config = {
      baseURL: 'https://pagos.example/services/',
      url: 'cobro/listar',
      method: 'get',
    };

    expect(requestRecord({ request, config, code })).toEqual({
      status: 0,
      _timedOut: timedOut,
      method: 'GET',
      url: 'https://pagos.example/services/cobro/listar',
    });
  });
});
