// Test support for the actions: the real sandbox over real HTTP, a fresh store, and doubles of the
// banner and the navigation that record what the actions asked of them.
import AsyncStorage from '@react-native-async-storage/async-storage';
import axios from 'axios';

import { DropDownHolder, type DropdownAlertHandle } from '@app/alert';
import { buildSettings } from '@app/config';
import { NavigationService } from '@app/navigation/NavigationService';
import { isObjectRecord } from '@app/utils/guards';
import { ApiZenk, Storage } from '@services';
import { companiesSelectedAction } from '@store/actionCreators';
import { authSignIn } from '@store/actions/auth';
import type { RootState } from '@store/state';
import { createAppStore, type AppStore, type AppThunk } from '@store/store';

import { startSandbox, type Sandbox, type SandboxOptions } from '../sandbox';

import { keystoreItems } from './mocks/nativeSecureStore';

export const DEMO_PASSWORD = 'Demo1234';

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  body: unknown;
  headers: Record<string, string>;
  /** The client closed the connection before the answer went out. */
  abandoned: boolean;
}

export interface OutboxMail {
  to: string;
  code: string;
}

export interface SandboxHandle {
  url: string;
  /** Requests the sandbox received for one backend operation ("cobro/listar"), oldest first. */
  requests(operation?: string, method?: string): Promise<LoggedRequest[]>;
  clearRequests(): Promise<void>;
  outbox(to: string): Promise<OutboxMail[]>;
  /** Plans a failure of the next call(s) of an operation. */
  fault(fault: Record<string, unknown>): Promise<void>;
  /** Lets the calls held by a `hold` fault go on: those of one operation, or all. */
  release(operation?: string): Promise<void>;
  clearFaults(): Promise<void>;
  expireTokens(refreshToo: boolean): Promise<void>;
  reset(): Promise<void>;
}

function listOf(body: unknown, key: string): unknown[] {
  const list = isObjectRecord(body) ? body[key] : undefined;
  if (!Array.isArray(list)) throw new Error(`no ${key} in ${JSON.stringify(body)}`);
  return list;
}

function asLoggedRequest(value: unknown): LoggedRequest {
  if (!isObjectRecord(value) || typeof value.path !== 'string') throw new Error('not a request');
  return {
    method: String(value.method),
    path: value.path,
    query: isObjectRecord(value.query) ? value.query : {},
    body: value.body,
    headers: isObjectRecord(value.headers)
      ? Object.fromEntries(Object.entries(value.headers).map(([k, v]) => [k, String(v)]))
      : {},
    abandoned: value.abandoned === true,
  };
}

/** Counts the backend client's calls between their start and their end, whatever the end. */
function callsInFlight(): { start(): void; stop(): void; settled(): Promise<void> } {
  let open = 0;
  let ids: { request: number; response: number } | undefined;
  const end = (): void => {
    open = Math.max(0, open - 1);
  };
  return {
    start() {
      const instance = ApiZenk.instance;
      if (!instance) return;
      ids = {
        request: instance.interceptors.request.use((config) => {
          open += 1;
          return config;
        }),
        response: instance.interceptors.response.use(
          (answer) => {
            end();
            return answer;
          },
          (failure: unknown) => {
            end();
            return Promise.reject(failure);
          },
        ),
      };
    },
    stop() {
      if (!ids || !ApiZenk.instance) return;
      ApiZenk.instance.interceptors.request.eject(ids.request);
      ApiZenk.instance.interceptors.response.eject(ids.response);
      ids = undefined;
      open = 0;
    },
    // Bounded: a test that leaves a call hanging on purpose only costs the bound.
    async settled() {
      const until = realNow() + SETTLE_BOUND_MS;
      while (open > 0 && realNow() < until)
        await new Promise((resolve) => realSetTimeout(resolve, 10));
    },
  };
}

const SETTLE_BOUND_MS = 3000;
// Taken before any test fakes the clock: the wait above must run on real time.
const realSetTimeout = setTimeout;
const realNow = Date.now;

/**
 * Starts one sandbox for the test file (fresh demo data, in memory), points the backend client and
 * the card gateway at it, and empties the phone's storage before every test.
 */
export function setUpSandbox(options: SandboxOptions = {}): SandboxHandle {
  let sandbox: Sandbox | undefined;
  const apiBaseURL = ApiZenk.instance?.defaults.baseURL;
  const checkoutURL = buildSettings.gatewayCheckoutURL;

  const url = (): string => {
    if (!sandbox) throw new Error('sandbox not started');
    return sandbox.url;
  };

  // Reloads that the actions dispatch without waiting can still be on their way when a test ends.
  // Each test waits for them, so that none runs into the next test or outlives the file: a worker
  // left with a request (and its 20 s time-out) cannot exit when Jest is done with it.
  const calls = callsInFlight();

  beforeAll(async () => {
    sandbox = await startSandbox({ port: 0, logger: false, ...options });
    if (ApiZenk.instance) ApiZenk.instance.defaults.baseURL = `${sandbox.url}/services/`;
    buildSettings.gatewayCheckoutURL = `${sandbox.url}/gateway/checkout`;
    calls.start();
  });

  afterEach(() => calls.settled());

  afterAll(async () => {
    calls.stop();
    if (ApiZenk.instance) ApiZenk.instance.defaults.baseURL = apiBaseURL;
    buildSettings.gatewayCheckoutURL = checkoutURL;
    await sandbox?.close();
  });

  beforeEach(async () => {
    await AsyncStorage.clear();
    keystoreItems.clear();
  });

  return {
    get url() {
      return url();
    },
    async requests(operation, method) {
      const answer = await axios.get<unknown>(`${url()}/__sandbox/requests`, {
        params: { path: operation, method },
      });
      return listOf(answer.data, 'requests').map(asLoggedRequest);
    },
    async clearRequests() {
      await axios.delete(`${url()}/__sandbox/requests`);
    },
    async outbox(to) {
      const answer = await axios.get<unknown>(`${url()}/__sandbox/outbox`, { params: { to } });
      return listOf(answer.data, 'outbox').map((mail) => ({
        to: isObjectRecord(mail) ? String(mail.to) : '',
        code: isObjectRecord(mail) ? String(mail.code) : '',
      }));
    },
    async fault(fault) {
      await axios.post(`${url()}/__sandbox/faults`, fault);
    },
    async release(operation) {
      await axios.post(`${url()}/__sandbox/faults/release`, { path: operation });
    },
    async clearFaults() {
      await axios.delete(`${url()}/__sandbox/faults`);
    },
    async expireTokens(refreshToo) {
      await axios.post(`${url()}/__sandbox/expire-tokens`, { refresh: refreshToo });
    },
    async reset() {
      await axios.post(`${url()}/__sandbox/reset`, {});
      await this.clearFaults();
    },
  };
}

/** A fresh store with the company chosen, as the company screen leaves it. */
export function storeFor(alias: string): AppStore {
  const store = createAppStore();
  store.dispatch(companiesSelectedAction(alias));
  return store;
}

/** A fresh store signed in as the demo user, through the app's own sign-in. */
export async function signedInStore(email: string, alias = 'demo'): Promise<AppStore> {
  const store = storeFor(alias);
  await store.dispatch(authSignIn({ email, password: DEMO_PASSWORD }));
  return store;
}

export interface Doubles {
  readonly showAlert: jest.Mock<void, Parameters<DropdownAlertHandle['showAlert']>>;
  readonly navigate: jest.SpyInstance;
}

/** Records the banners and routes that the actions ask for, fresh for every test. */
export function setUpDoubles(): Doubles {
  let showAlert: Doubles['showAlert'] = jest.fn();
  let navigate: jest.SpyInstance | undefined;
  beforeEach(() => {
    showAlert = jest.fn();
    DropDownHolder.setDropDown({ showAlert, closeAction: jest.fn() });
    // No navigation container is mounted here: the route asked for is all there is to see.
    navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  });
  afterEach(() => {
    navigate?.mockRestore();
    DropDownHolder.setDropDown(null);
  });
  return {
    get showAlert() {
      return showAlert;
    },
    get navigate() {
      if (!navigate) throw new Error('doubles are installed before each test');
      return navigate;
    },
  };
}

export interface ActionTests {
  readonly sandbox: SandboxHandle;
  readonly doubles: Doubles;
  /** A store signed in through the app's own sign-in, its route and requests forgotten. */
  quietStore(email?: string, alias?: string): Promise<AppStore>;
}

/** The sandbox and the doubles of an action test file, and its signed-in starting point. */
export function setUpActionTests(options: SandboxOptions = {}): ActionTests {
  const sandbox = setUpSandbox(options);
  const doubles = setUpDoubles();
  return {
    sandbox,
    doubles,
    async quietStore(email = 'ana@demo.test', alias = 'demo') {
      const store = await signedInStore(email, alias);
      doubles.navigate.mockClear();
      await sandbox.clearRequests();
      return store;
    },
  };
}

/** The arguments of the success banner an action shows after a change. */
export function successBanner(message: string): [string, string, string, unknown, number] {
  return ['success', 'Éxito', message, expect.anything(), 3000];
}

/** The arguments of the error banner a screen shows, with its own sentence, when an action fails. */
export function failureBanner(message: string): [string, string, string, undefined, number] {
  return ['error', 'Error', message, undefined, 2000];
}

/**
 * Waits, turn by turn of the event loop, until the check holds (by default at most about ten
 * seconds: on a busy machine the sandbox can take seconds to answer).
 */
export async function eventually(
  check: () => boolean | Promise<boolean>,
  withinMs = 10_000,
): Promise<void> {
  const deadline = Date.now() + withinMs;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error('condition never held');
    await new Promise((resolve) => setImmediate(resolve));
  }
}

/** What the phone holds under a key, as the app reads it. */
export function stored(key: keyof typeof Storage.keys): Promise<unknown> {
  return Storage.get(Storage.keys[key]);
}

/**
 * What a part of the tree goes through while an action runs, one entry per change, from the
 * action's first dispatch to its end: `[true, false]` for a flag that the action raises and drops.
 * Reloads the action leaves running are not waited for.
 */
export async function changesWhile<T>(
  store: AppStore,
  action: AppThunk<Promise<unknown>>,
  read: (state: RootState) => T,
): Promise<T[]> {
  const seen: T[] = [];
  const unsubscribe = store.subscribe(() => {
    const value = read(store.getState());
    if (seen.length === 0 || JSON.stringify(seen[seen.length - 1]) !== JSON.stringify(value)) {
      seen.push(value);
    }
  });
  try {
    await store.dispatch(action);
  } finally {
    unsubscribe();
  }
  return seen;
}
