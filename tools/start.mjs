// npm start: the stand-in API on 127.0.0.1:4310 and the Angular dev server on 127.0.0.1:4300.
// The dev server serves www/env.js, whose API_URL must name the stand-in. Ctrl-C stops both.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { createStandin } from '../standin/server.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const APP_URL = 'http://127.0.0.1:4300';
const API_PORT = 4310;
const API_URL = `http://127.0.0.1:${API_PORT}`;

function settingsApiUrl() {
  try {
    return /API_URL\s*:\s*['"]([^'"]+)['"]/.exec(readFileSync(join(root, 'www/env.js'), 'utf8'))?.[1] ?? null;
  } catch {
    return null;
  }
}

// The Apple return of a local run comes back to the dev server.
const standin = createStandin({ port: API_PORT, quiet: false, siteOrigin: APP_URL });
try {
  await standin.listen();
} catch (error) {
  console.error(`start: the stand-in could not open ${API_URL}: ${error.message}`);
  process.exit(1);
}
console.log(`start: stand-in API on ${API_URL}`);

const configured = settingsApiUrl();
if (configured !== API_URL) {
  console.warn(
    `start: www/env.js gives API_URL ${configured ?? '(none)'}; the client will not talk to the stand-in at ${API_URL}.`,
  );
}

const ng = createRequire(import.meta.url).resolve('@angular/cli/bin/ng.js', { paths: [root] });
const server = spawn(process.execPath, [ng, 'serve', '--host', '127.0.0.1', '--port', '4300'], {
  cwd: root,
  stdio: ['inherit', 'pipe', 'inherit'],
});
let announced = false;
server.stdout.on('data', (chunk) => {
  process.stdout.write(chunk);
  if (!announced && /Local:|localhost:4300|127\.0\.0\.1:4300/.test(String(chunk))) {
    announced = true;
    console.log(`\nstart: open ${APP_URL} (REST and IP echo: ${API_URL}). Ctrl-C stops both.\n`);
  }
});

let stopping = false;
async function stop(code) {
  if (stopping) return;
  stopping = true;
  if (server.exitCode === null) server.kill('SIGINT');
  await standin.close();
  process.exit(code);
}
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
server.on('exit', (code) => stop(code ?? 0));
