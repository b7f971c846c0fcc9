import { readFileSync, readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { APP_ICONS } from './icons';

/** Every file under `dir` (recursively) whose name ends with one of `endings`. */
function filesUnder(dir: string, endings: string[]): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return filesUnder(path, endings);
    return endings.some((ending) => entry.name.endsWith(ending)) && !entry.name.endsWith('.spec.ts') ? [path] : [];
  });
}

/** The icon names that templates (files and inline) give the icon component. */
function drawnNames(): Set<string> {
  const names = new Set<string>();
  const tag = /<app-icon\b[^>]*?\s(?:name="([^"]+)"|\[name\]="'([^']+)'")/g;
  for (const file of filesUnder(resolve(process.cwd(), 'src/app'), ['.html', '.ts'])) {
    for (const match of readFileSync(file, 'utf8').matchAll(tag)) names.add(match[1] ?? match[2]);
  }
  return names;
}

describe('registered icons', () => {
  it.each(Object.entries(APP_ICONS))('registers %s under its own name or one of its aliases', (name, definition) => {
    expect(definition.prefix).toBe('fas');
    expect([definition.iconName, ...definition.icon[2]]).toContain(name);
  });

  it('registers exactly the icons that templates draw, since every entry ships at start', () => {
    expect(new Set(Object.keys(APP_ICONS))).toEqual(drawnNames());
  });
});
