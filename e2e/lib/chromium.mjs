import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const INSTALL_HINT =
  'Chromium was not found. Install it with `apt-get install chromium` (Debian/Ubuntu), ' +
  'or set CHROME_PATH to the full path of a Chromium or Chrome executable.';

const executable = (file) => {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
};

/** CHROME_PATH first, then Debian's path, then `chromium` (or `chromium-browser`) on PATH. */
export function findChromium(env = process.env, { debianPath = '/usr/bin/chromium' } = {}) {
  if (env.CHROME_PATH) {
    if (executable(env.CHROME_PATH)) return env.CHROME_PATH;
    throw new Error(`CHROME_PATH is set to ${env.CHROME_PATH}, which is not an executable file. ${INSTALL_HINT}`);
  }
  const candidates = [debianPath];
  for (const dir of (env.PATH ?? '').split(delimiter).filter(Boolean)) {
    candidates.push(join(dir, 'chromium'), join(dir, 'chromium-browser'));
  }
  const found = candidates.find(executable);
  if (!found) throw new Error(INSTALL_HINT);
  return found;
}

/** Chromium refuses to start as root with its sandbox on; for any other user it stays on. */
export const runsAsRoot = (uid = process.getuid?.()) => uid === 0;

// Without the background-networking flags Chromium keeps calling out to Google's hosts.
// Every name but loopback fails to resolve, so nothing can leave the machine even unrouted.
export const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
  '--headless',
  '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1, EXCLUDE localhost',
];
