// Reply builders: every route answers through these, so the envelope shapes live in one place.

export function ok(data, extra = {}) {
  return { status: 200, body: { success: { data, ...extra } } };
}

export function fail(status, message, data) {
  const error = { message: Array.isArray(message) ? message : [message] };
  if (data !== undefined) error.data = data;
  return { status, body: { error } };
}

/** A body sent as it is (the address search, the IP echo). */
export function raw(body, status = 200) {
  return { status, body };
}

/** A small HTML page (the outside sites the footer links and frames). */
export function page(title, bodyHtml, status = 200) {
  const html = `<!doctype html><html lang="fr"><head><meta charset="utf-8"><title>${title}</title></head><body>${bodyHtml}</body></html>`;
  return { status, html };
}

export const unauthenticated = () => fail(401, 'Unauthenticated.');
export const notFound = () => fail(404, 'Ressource introuvable.');
