// Matching and describing the stand-in's request log, so a missing request fails with a readable message.

/** True when every given field of `match` agrees with the entry; `query` and `body` compare the given keys only. */
function matches(entry, match) {
  for (const [key, expected] of Object.entries(match)) {
    if (key === 'query' || key === 'body') {
      const actual = entry[key] ?? {};
      for (const [k, v] of Object.entries(expected)) if (JSON.stringify(actual[k]) !== JSON.stringify(v)) return false;
    } else if (key === 'path' && expected instanceof RegExp) {
      if (!expected.test(entry.path)) return false;
    } else if (entry[key] !== expected) return false;
  }
  return true;
}

function describeMatch(match) {
  const words = [match.method ?? 'any method', String(match.path ?? 'any path')];
  if (match.query) words.push(`with query ${JSON.stringify(match.query)}`);
  if (match.body) words.push(`with body ${JSON.stringify(match.body)}`);
  if (match.hasCookie === true) words.push('with the session cookie');
  if (match.hasCookie === false) words.push('without the session cookie');
  return words.join(' ');
}

export function describeLog(log) {
  if (log.length === 0) return '  (no request at all)';
  return log
    .map((e) => {
      const query = Object.keys(e.query ?? {}).length ? `?${new URLSearchParams(e.query)}` : '';
      return `  ${e.method} ${e.path}${query}${e.hasCookie ? '  [cookie]' : ''}`;
    })
    .join('\n');
}

export function findRequests(log, match) {
  return log.filter((entry) => matches(entry, match));
}

/** The first matching entry, or an error naming what was expected and everything that arrived. */
export function assertRequest(log, match, note = '') {
  const found = findRequests(log, match);
  if (found.length) return found[0];
  throw new Error(
    `Expected the stand-in to receive ${describeMatch(match)}${note}, but it received:\n${describeLog(log)}`,
  );
}

export function assertNoRequest(log, match, note = '') {
  const found = findRequests(log, match);
  if (!found.length) return;
  throw new Error(
    `Expected no ${describeMatch(match)}${note}, but the stand-in received ${found.length}:\n${describeLog(log)}`,
  );
}

export function assertRequestCount(log, match, count, note = '') {
  const found = findRequests(log, match);
  if (found.length === count) return;
  throw new Error(
    `Expected ${count} × ${describeMatch(match)}${note}, but the stand-in received ${found.length}:\n${describeLog(log)}`,
  );
}
