/*
 * Reads the JSON files of one folder into a single object on each call, and offers the deep copy
 * that lets callers change data without touching the source.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

/**
 * Ends in a slash because file names are appended to it directly.
 */
const folder = fileURLToPath(new URL('../fixtures/', import.meta.url));

const camel = (name) => name.replace(/\.json$/, '').replace(/-(\w)/g, (_, c) => c.toUpperCase());

/** Every fixture file, keyed by its name in camelCase (address-search.json → addressSearch). */
export function loadFixtures() {
  const out = {};
  for (const file of readdirSync(folder).filter((f) => f.endsWith('.json'))) {
    out[camel(file)] = JSON.parse(readFileSync(folder + file, 'utf8'));
  }
  return out;
}

export const clone = (value) => structuredClone(value);
