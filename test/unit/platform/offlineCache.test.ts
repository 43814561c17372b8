// The browser's registration of the offline copy (the web file, named with its extension: this
// project resolves the phone's files by default).
const { SERVICE_WORKER_URL, registerOfflineCache } = jest.requireActual<
  typeof import('../../../src/platform/offlineCache')
>('../../../src/platform/offlineCache.ts');

type Globals = { __DEV__: boolean; navigator?: unknown; document?: unknown; window?: unknown };
const globals = globalThis as unknown as Globals;

/**
 * Call it before registerOfflineCache: it puts the globals in place, and the `load` it returns
 * plays the page's load event by running the listeners gathered so far.
 */
function stubBrowser({ dev, readyState, serviceWorker = true, rejects = false }: Stub) {
  // The refusal is built inside the mock, at the moment of the call, so a rejected promise exists
  // only once the code under test has been handed it.
  const register = jest.fn(() => (rejects ? Promise.reject(new Error('refused')) : Promise.resolve({})));
  const listeners: (() => void)[] = [];
  globals.__DEV__ = dev;
  globals.navigator = serviceWorker ? { serviceWorker: { register } } : {};
  globals.document = { readyState };
  // Only `load` listeners are kept, so a registration hung on another event would not run when
  // `load` is called.
  globals.window = {
    addEventListener: jest.fn((type: string, listener: () => void) => type === 'load' && listeners.push(listener)),
  };
  return { register, load: () => listeners.forEach((listener) => listener()) };
}

interface Stub {
  dev: boolean;
  readyState: 'loading' | 'interactive' | 'complete';
  serviceWorker?: boolean;
  rejects?: boolean;
}

/**
 * A shallow copy taken as the file loads, ahead of the first stub; its values go back after each
 * case.
 */
const saved = { ...globals };
afterEach(() => Object.assign(globals, saved));

describe('registering the offline copy', () => {
  test.each`
    case                                         | stub                                                            | beforeLoad | afterLoad
    ${'production, page still loading'}          | ${{ dev: false, readyState: 'interactive' }}                    | ${0}       | ${1}
    ${'production, page already loaded'}         | ${{ dev: false, readyState: 'complete' }}                       | ${1}       | ${1}
    ${'development server'}                      | ${{ dev: true, readyState: 'interactive' }}                     | ${0}       | ${0}
    ${'development server, page already loaded'} | ${{ dev: true, readyState: 'complete' }}                        | ${0}       | ${0}
    ${'a browser without service workers'}       | ${{ dev: false, readyState: 'complete', serviceWorker: false }} | ${0}       | ${0}
  `('$case: $beforeLoad before the load event, $afterLoad after it', ({ stub, beforeLoad, afterLoad }) => {
    const browser = stubBrowser(stub);
    registerOfflineCache();
    expect(browser.register).toHaveBeenCalledTimes(beforeLoad);
    browser.load();
    // Both counts are totals. With the page already complete the row reads 1 and 1: the load event
    // adds no second registration.
    expect(browser.register).toHaveBeenCalledTimes(afterLoad);
    // Where no call is expected the loop has nothing to check; otherwise each call must carry the
    // URL as its sole argument.
    for (const call of browser.register.mock.calls) expect(call).toEqual([SERVICE_WORKER_URL]);
  });

  test('a refused registration goes no further than the browser', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    const browser = stubBrowser({ dev: false, readyState: 'complete', rejects: true });
    expect(() => registerOfflineCache()).not.toThrow();
    expect(browser.register).toHaveBeenCalledTimes(1);
    // Node reports an unhandled rejection after the pending promise callbacks have run; waiting
    // for setImmediate gives it that chance before the listener is taken off.
    await new Promise((resolve) => setImmediate(resolve));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
