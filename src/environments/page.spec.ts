import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

const read = (file: string): string => readFileSync(resolve(process.cwd(), 'www', file), 'utf8');

describe('the page and its settings file', () => {
  it('loads env.js in the head, so before the application bundle the build adds to the body', () => {
    const page = new DOMParser().parseFromString(read('index.html'), 'text/html');
    const scripts = Array.from(page.querySelectorAll('script')).map((script) => script.getAttribute('src'));
    expect(scripts).toEqual(['env.js']);
    expect(page.head.querySelector('script[src="env.js"]')).not.toBeNull();
    expect(page.body.querySelector('app-root')).not.toBeNull();
  });

  it('defines __env with the runtime keys and no secret', () => {
    const scope: { __env?: Record<string, unknown> } = {};
    new Function('window', read('env.js'))(scope);
    expect(Object.keys(scope.__env ?? {})).toEqual(expect.arrayContaining(['API_URL', 'RECAPTCHA_ID', 'HIPAY_ENV']));
    expect(scope.__env).not.toHaveProperty('HIPAY_LOGIN');
    expect(scope.__env).not.toHaveProperty('HIPAY_PWD');
  });
});
