import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

const read = (file: string): string => readFileSync(resolve(process.cwd(), 'www', file), 'utf8');

describe('the page and its settings file', () => {
  it('loads env.js in the head, so before the application bundle the build adds to the body', () => {
    const page = new DOMParser().parseFromString(read('index.html'), 'text/html');
    // An inline script has no src and would show up as null, so the exact list below also rules
    // one out.
    const scripts = Array.from(page.querySelectorAll('script')).map((script) => script.getAttribute('src'));
    // The settings file, then the preconnect that reads it; no inline script (strict policy).
    expect(scripts).toEqual(['env.js', 'api-preconnect.js']);
    // The plus sign demands direct neighbours in this order, both in the head.
    expect(page.head.querySelector('script[src="env.js"] + script[src="api-preconnect.js"]')).not.toBeNull();
    expect(page.body.querySelector('app-root')).not.toBeNull();
  });

  describe('the preconnect to the REST origin', () => {
    const inline = (): string => read('api-preconnect.js');

    /** Runs the page's preconnect script in a blank document, as the browser does after env.js. */
    function preconnects(env: unknown, pageOrigin = 'http://127.0.0.1:4300'): string[][] {
      const doc = document.implementation.createHTMLDocument('page');
      // The parameters shadow the real window, document and location, so the links land in the
      // blank document and can be counted there.
      new Function('window', 'document', 'location', inline())({ __env: env }, doc, { origin: pageOrigin });
      return Array.from(doc.head.querySelectorAll('link')).map((link) => [
        link.rel,
        link.getAttribute('href') ?? '',
        link.getAttribute('crossorigin') ?? '(none)',
      ]);
    }

    it('opens a credentialed and an anonymous connection to the origin of API_URL', () => {
      // The path /v2 is cut off, as a connection belongs to an origin. Two links are needed
      // because browsers keep credentialed and anonymous connections apart.
      expect(preconnects({ API_URL: 'https://api.mordanto.example/v2' })).toEqual([
        ['preconnect', 'https://api.mordanto.example', '(none)'],
        ['preconnect', 'https://api.mordanto.example', 'anonymous'],
      ]);
    });

    it.each([
      ['no settings', undefined],
      ['no API_URL', {}],
      ['an address that is no URL', { API_URL: 'api' }],
      ['the page origin itself', { API_URL: 'http://127.0.0.1:4300' }],
    ])('opens nothing with %s', (_case, env) => {
      expect(preconnects(env)).toEqual([]);
    });
  });

  it('defines __env with the runtime keys and no secret', () => {
    const scope: { __env?: Record<string, unknown> } = {};
    // A plain object plays window, so scope shows what the script assigned.
    new Function('window', read('env.js'))(scope);
    expect(Object.keys(scope.__env ?? {})).toEqual(expect.arrayContaining(['API_URL', 'RECAPTCHA_ID', 'HIPAY_ENV']));
    expect(scope.__env).not.toHaveProperty('HIPAY_LOGIN');
    expect(scope.__env).not.toHaveProperty('HIPAY_PWD');
  });
});
