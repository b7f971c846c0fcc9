/*
 * Reads the application's sources as text and holds the registered icon lists against the icons
 * the templates draw. Component files become pieces, linked by the tags they place; following
 * those links from the start roots, or from a module's declarations, gives the icon names needed
 * there. A list must equal that set, so a missing icon and an unused one both fail. The scan runs
 * while the file loads, because `it.each` needs its rows before any test starts. It relies on
 * regular expressions, so sources must keep the forms these expect, such as single-quoted
 * selectors and named imports.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

import type { IconDefinition } from '@fortawesome/free-solid-svg-icons';

import * as areaIcons from './area-icons';
import * as icons from './icons';
import type { IconSet } from './icons';

/**
 * Taken from the working directory, so the tests have to be started at the project root.
 */
const APP = resolve(process.cwd(), 'src/app');

/**
 * Modules that are no loaded unit of their own: those built into the start (their placed pieces
 * are reached from the layout) and the shared modules (reached through the tags of the areas).
 */
const NOT_LOADED_APART = [
  'app.module.ts',
  'core/core.module.ts',
  'routes/auth/auth.module.ts',
  'routes/account/account.module.ts',
  'routes/cart/cart.module.ts',
  'routes/game/game.module.ts',
  'shared/shared-base.module.ts',
  'shared/shared.module.ts',
];

/** What the first page draws: the root and the layout every page sits in. */
const START_ROOTS = ['app.component.ts', 'core/layout/layout.component.ts'];

/** Every file under `dir` (recursively) whose name ends with one of `endings`. */
function filesUnder(dir: string, endings: string[]): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return filesUnder(path, endings);
    // Spec files also end in ".ts"; leaving them out keeps test-only components from counting as
    // pieces.
    return endings.some((ending) => entry.name.endsWith(ending)) && !entry.name.endsWith('.spec.ts') ? [path] : [];
  });
}

const read = (file: string): string => readFileSync(file, 'utf8');

/** A component file's template, inline or in its template file. */
function templateOf(file: string, source: string): string {
  const url = /templateUrl:\s*'([^']+)'/.exec(source);
  if (url) return read(resolve(dirname(file), url[1]));
  // The match keeps its quotes, which do not disturb the tag searches made on it.
  return /template:\s*(`[^`]*`|'[^']*')/.exec(source)?.[1] ?? '';
}

/**
 * One component: `drawn` holds the icon names in its own template, `placed` the tags of other
 * pieces in it, repeats included.
 */
interface Piece {
  readonly file: string;
  readonly drawn: string[];
  readonly placed: string[];
}

/** The pieces with a template, by file, and the element selectors that place them. */
function pieces(): { byFile: Map<string, Piece>; bySelector: Map<string, Piece> } {
  const byFile = new Map<string, Piece>();
  const bySelector = new Map<string, Piece>();
  // Group 1 takes a plain `name="eye"`, group 2 a bound literal `[name]="'eye'"`. Only names
  // written out like this are counted.
  const drawnTag = /<app-icon\b[^>]*?\s(?:name="([^"]+)"|\[name\]="'([^']+)'")/g;
  for (const file of filesUnder(APP, ['.ts'])) {
    const source = read(file);
    if (!/@Component\(/.test(source)) continue;
    const template = templateOf(file, source);
    const piece: Piece = {
      file,
      drawn: Array.from(template.matchAll(drawnTag), (match) => match[1] ?? match[2]),
      placed: Array.from(template.matchAll(/<(app-[a-z0-9-]+)/g), (match) => match[1]).filter(
        (tag) => tag !== 'app-icon',
      ),
    };
    byFile.set(file, piece);
    // A component whose selector is not a plain element name is kept by file only, so no tag leads
    // to it.
    const selector = /selector:\s*'([a-z0-9-]+)'/.exec(source)?.[1];
    if (selector) bySelector.set(selector, piece);
  }
  return { byFile, bySelector };
}

const { byFile, bySelector } = pieces();

/** The pieces `roots` draw, with those they place, down to the last. */
function reached(roots: string[]): Set<Piece> {
  const seen = new Set<Piece>();
  // Declarations may also be pipes or directives; these have no piece and drop out here.
  const queue = roots.map((file) => byFile.get(file)).filter((piece): piece is Piece => !!piece);
  for (let piece = queue.shift(); piece; piece = queue.shift()) {
    // A piece placed in several templates is walked once, and pieces that place each other cannot
    // loop for ever.
    if (seen.has(piece)) continue;
    seen.add(piece);
    for (const tag of piece.placed) {
      const next = bySelector.get(tag);
      if (next) queue.push(next);
    }
  }
  return seen;
}

const drawnBy = (found: Set<Piece>): Set<string> => new Set([...found].flatMap((piece) => piece.drawn));

/** The file an imported name of `moduleFile` comes from. */
function importedFile(moduleFile: string, name: string): string {
  for (const [, names, from] of read(moduleFile).matchAll(/import\s*\{([^}]*)\}\s*from\s*'([^']+)'/g)) {
    if (!names.split(',').some((part) => part.trim() === name)) continue;
    return from.startsWith('@app/') ? join(APP, `${from.slice(5)}.ts`) : resolve(dirname(moduleFile), `${from}.ts`);
  }
  // Stopping here keeps a declaration that cannot be traced from silently leaving its icons out of
  // the check.
  throw new Error(`${name} is not imported by ${moduleFile}`);
}

interface LoadedModule {
  readonly name: string;
  readonly declared: string[];
  readonly lists: string[];
}

/** The lazily loaded modules that declare pieces, with the icon lists they register. */
function loadedModules(): LoadedModule[] {
  return filesUnder(APP, ['.module.ts'])
    .filter((file) => !NOT_LOADED_APART.includes(relative(APP, file)))
    .flatMap((file) => {
      const source = read(file);
      const declarations = /declarations:\s*\[([^\]]*)\]/.exec(source)?.[1];
      // Modules without a literal declarations array, such as pure routing modules, draw nothing
      // themselves.
      if (!declarations) return [];
      const declared = declarations
        .split(',')
        .map((name) => name.trim())
        .filter((name) => name && !name.startsWith('...'))
        .map((name) => importedFile(file, name));
      // No `provideIcons` call gives an empty list, which is right only if the start icons cover
      // all that the module draws.
      const lists = (/provideIcons\(([^)]*)\)/.exec(source)?.[1] ?? '')
        .split(',')
        .map((name) => name.trim())
        .filter(Boolean);
      return [{ name: relative(APP, file), declared, lists }];
    });
}

/**
 * Keyed by exported constant name, since that is what the text of a module's `provideIcons` call
 * yields.
 */
const sets: Record<string, IconSet> = { START_ICONS: icons.START_ICONS, ...areaIcons };
const lists = Object.entries(sets).filter(([name]) => name.endsWith('_ICONS'));
const startNames = new Set(Object.keys(icons.START_ICONS));
const modules = loadedModules();

describe('registered icons', () => {
  const entries = lists.flatMap(([list, set]) =>
    Object.entries(set).map(([name, definition]): [string, string, IconDefinition] => [list, name, definition]),
  );
  it.each(entries)('%s registers %s under its own name or one of its aliases', (_list, name, definition) => {
    expect(definition.prefix).toBe('fas');
    // The third entry of a Font Awesome `icon` tuple holds the aliases, so a list may use an older
    // name.
    expect([definition.iconName, ...definition.icon[2]]).toContain(name);
  });

  it('ships at start exactly the icons the layout and what it places draw', () => {
    expect(new Set(Object.keys(icons.START_ICONS))).toEqual(
      drawnBy(reached(START_ROOTS.map((file) => join(APP, file)))),
    );
  });

  it.each(modules.map((module) => [module.name, module]))(
    '%s registers exactly the icons its pieces draw that the start lacks',
    (_name, module) => {
      // A name missing from `sets` becomes a made-up icon called "unknown list …", so the
      // comparison fails with a readable message instead of crashing.
      const registered = new Set(
        module.lists.flatMap((list) => Object.keys(sets[list] ?? { [`unknown list ${list}`]: 0 })),
      );
      // If the pieces draw eye and truck, only truck is lacking, as eye ships at start.
      // Registering eye again would fail too.
      const lacking = new Set([...drawnBy(reached(module.declared))].filter((name) => !startNames.has(name)));
      expect(registered).toEqual(lacking);
    },
  );

  it('leaves no list unregistered and no drawn icon outside the pieces checked above', () => {
    const registeredLists = new Set(modules.flatMap((module) => module.lists));
    expect(lists.map(([list]) => list).filter((list) => list !== 'START_ICONS' && !registeredLists.has(list))).toEqual(
      [],
    );

    const checked = new Set([
      ...reached(START_ROOTS.map((file) => join(APP, file))),
      ...modules.flatMap((module) => [...reached(module.declared)]),
    ]);
    // Catches a component that draws an icon but is reached neither from the layout nor from a
    // loaded module; pieces without icons may stay unreached.
    const unchecked = [...byFile.values()].filter((piece) => piece.drawn.length && !checked.has(piece));
    expect(unchecked.map((piece) => relative(APP, piece.file))).toEqual([]);
  });
});
