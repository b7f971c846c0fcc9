/*
 * Checks the start-up steps with fake consoles, pages and bootstrap functions handed in as
 * parameters, so no real root module starts. One part covers the silencing of debug lines, the
 * other the order inside startApp: wait for the document, bootstrap once, turn a failure into a
 * log entry.
 */
import { silenceDebugInProduction, startApp } from './start-up';

describe('console debug level', () => {
  it('becomes a function that does nothing in production', () => {
    const original = vi.fn();
    const target = { debug: original } as unknown as Console;
    silenceDebugInProduction({ production: true }, target);
    expect(target.debug).not.toBe(original);
    target.debug('hidden');
    expect(original).not.toHaveBeenCalled();
  });

  it('stays untouched outside production', () => {
    const original = vi.fn();
    const target = { debug: original } as unknown as Console;
    silenceDebugInProduction({ production: false }, target);
    expect(target.debug).toBe(original);
  });
});

describe('startApp', () => {
  // The page stays at loading and keeps the listener it is given, so the test decides when
  // DOMContentLoaded happens.
  const loadingPage = () => {
    let loaded: () => void = () => undefined;
    const page = {
      readyState: 'loading' as DocumentReadyState,
      addEventListener: vi.fn((_type: string, listener: () => void) => (loaded = listener)),
    };
    // The arrow reads loaded when called; passing loaded itself would hand out the empty function
    // from before registration.
    return { page: page as unknown as Document, fireLoaded: () => loaded() };
  };

  it('starts the root module only once the document is loaded', async () => {
    const bootstrap = vi.fn(() => Promise.resolve());
    const { page, fireLoaded } = loadingPage();
    const started = startApp(bootstrap, page, { error: vi.fn() });
    // One microtask turn is enough for a bootstrap that did not wait for the document to have run
    // by now.
    await Promise.resolve();
    expect(bootstrap).not.toHaveBeenCalled();
    expect(page.addEventListener).toHaveBeenCalledWith('DOMContentLoaded', expect.any(Function), { once: true });

    fireLoaded();
    await started;
    expect(bootstrap).toHaveBeenCalledOnce();
  });

  it('starts at once when the document is already parsed', async () => {
    const bootstrap = vi.fn(() => Promise.resolve());
    await startApp(bootstrap, document, { error: vi.fn() });
    expect(bootstrap).toHaveBeenCalledOnce();
  });

  it('writes a failed start once to the error console, without retrying', async () => {
    const failure = new Error('bootstrap failed');
    const bootstrap = vi.fn(() => Promise.reject(failure));
    const log = { error: vi.fn() };
    // The promise resolves because startApp's last handler consumes the rejection and passes on
    // what log.error returns, here undefined.
    await expect(startApp(bootstrap, document, log)).resolves.toBeUndefined();
    expect(log.error).toHaveBeenCalledExactlyOnceWith(failure);
    expect(bootstrap).toHaveBeenCalledOnce();
  });
});
