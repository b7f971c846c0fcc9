/*
 * Answers the signed-in customer's requests about profile, invitations, addresses and cards,
 * working on the in-memory data that the other routes share. Each handler is wrapped by signedIn,
 * so it runs only with a session. Writes follow one order: find the record, collect field errors,
 * refuse if needed, and only then change the state, so a refused request leaves it untouched.
 * Replies carry clones of records that stay stored, which keeps later changes out of answers
 * already built.
 */
import { clone } from '../lib/fixtures.mjs';
import { nearest, pointOf } from '../lib/geo.mjs';
import { fail, notFound, ok } from '../lib/reply.mjs';
import { isMail, isPassword } from '../lib/rules.mjs';
import { clearedCookie, signedIn } from '../lib/session.mjs';
import { nextId } from '../lib/state.mjs';

const PROFILE_FIELDS = ['fname', 'name', 'mail', 'phone', 'sms_optin', 'mail_optin'];
const COURIER_FIELDS = ['floor', 'code', 'door', 'building', 'address_more'];

const component = (place, type) => place?.address_components?.find((c) => c.types?.includes(type))?.long_name ?? '';

/** A saved address from the body the client sends: a Place with the form's courier fields. */
function addressFrom(body, id) {
  // Two body shapes are accepted: a Place with geometry.location as lat and lng, or a saved
  // address whose location is already a [latitude, longitude] pair.
  const location = body.geometry?.location;
  const address = {
    id,
    formatted_address: body.formatted_address,
    location: location ? [Number(location.lat), Number(location.lng)] : body.location,
    street_num: body.street_num ?? component(body, 'street_number'),
    street: body.street ?? component(body, 'route'),
    city: body.city ?? component(body, 'locality'),
    zip_code: body.zip_code ?? component(body, 'postal_code'),
    is_default: body.is_default === true,
  };
  // Each courier field is always present on the record, as an empty string when the body lacks it.
  for (const key of COURIER_FIELDS) address[key] = body[key] ?? '';
  return address;
}

function addressErrors(body) {
  const errors = {};
  if (!body?.formatted_address) errors.formatted_address = ["L'adresse est obligatoire."];
  if (typeof body?.address_more === 'string' && body.address_more.length > 60) {
    errors.address_more = ['60 caractères au maximum.'];
  }
  return errors;
}

// Wider than any zone, so every Paris address (saved ones and a map click near Paris) stays accepted.
const DELIVERABLE_KM = 300;

/** A place farther than that from every restaurant is refused with the nearest one, as the API does. */
function outOfZone(restaurants, body) {
  const location = body?.geometry?.location;
  // Reads the same two shapes as addressFrom and brings both to a lat/lng point, or null when the
  // coordinates are unusable.
  const point = pointOf(location ?? { lat: body?.location?.[0], lng: body?.location?.[1] });
  const near = point && nearest(restaurants, point);
  // Without a usable point, or with no restaurants, there is no distance to judge and the address
  // is let through.
  if (!near || near.distance <= DELIVERABLE_KM) return null;
  // The distance is rounded to one decimal: 312.3456 becomes 3123 after scaling and rounding, then
  // 312.3.
  return fail(422, "Cette adresse n'est pas livrable.", {
    restaurant: clone(near.restaurant),
    distance: Math.round(near.distance * 10) / 10,
  });
}

/** At most one default: the record just stored or updated wins. */
function keepSingleDefault(list, chosen) {
  // Records are compared by reference, so chosen must be the very object held in the list, not a
  // clone. When chosen is not a default nothing changes, so a list may have no default at all.
  if (chosen.is_default) for (const r of list) if (r !== chosen) r.is_default = false;
}

// A friend who already has an account: the API refuses the invitation with two texts.
const TAKEN_MAIL = 'deja@example.test';

/**
 * UTC time with a space for the T and six decimals: T03:04:05.678Z ends up as 03:04:05.678000.
 */
const now = () => new Date().toISOString().replace('T', ' ').replace('Z', '000');

export default function accountRoutes({ state }) {
  // Looked up on each call because resetState replaces state.data with a new object; a reference
  // kept from startup would go stale.
  const d = () => state.data;
  const invalid = (errors) => fail(422, 'Les données saisies ne sont pas valides.', errors);

  return [
    {
      method: 'PUT',
      path: '/auth/update',
      handler: signedIn(({ body }) => {
        const profile = d().profile;
        const errors = {};
        if (body?.mail !== undefined && !isMail(body.mail)) errors.mail = ["L'adresse e-mail n'est pas valide."];
        // The current password is needed only when a new one is sent; a plain profile edit skips
        // all three checks.
        if (body?.new_password) {
          if (body.password !== d().password) errors.password = ['Le mot de passe actuel est incorrect.'];
          if (!isPassword(body.new_password)) errors.new_password = ["Le mot de passe n'est pas valide."];
          if (body.new_password !== body.new_password_confirmation) {
            errors.new_password_confirmation = ['Les mots de passe ne correspondent pas.'];
          }
        }
        if (Object.keys(errors).length) return invalid(errors);
        // Must be worked out before the loop below copies the mail, after which the two values
        // would always be equal.
        const newMail = body.mail !== undefined && body.mail !== profile.mail;
        // Only undefined means "leave as is"; null, false or an empty string overwrites the stored
        // value.
        for (const key of PROFILE_FIELDS) if (body[key] !== undefined) profile[key] = body[key];
        if (newMail) profile.is_mail_valid = false;
        if (body.new_password) d().password = body.new_password;
        return ok(clone(profile), { new_mail: newMail });
      }),
    },
    {
      method: 'POST',
      path: '/auth/deleteAccount',
      handler: signedIn(() => {
        // While this flag is set sessionOf returns null for every token, so clearing the cookie is
        // not what ends the session. A later signup lifts the flag.
        d().accountDeleted = true;
        const reply = ok(null);
        reply.cookies = [clearedCookie()];
        return reply;
      }),
    },
    { method: 'GET', path: '/sponsorships', handler: signedIn(() => ok(clone(d().sponsorships))) },
    {
      method: 'POST',
      path: '/sponsorize',
      handler: signedIn(({ body }) => {
        const mail = body?.mail;
        if (!isMail(mail)) return invalid({ mail: ["L'adresse e-mail n'est pas valide."] });
        if (mail === TAKEN_MAIL) return invalid({ mail: ['Cet email est déjà inscrit', 'Choisissez un autre email'] });
        if (d().sponsorships.some((s) => s.sponsored_mail === mail) || mail === d().profile.mail) {
          return invalid({ mail: ['Cette adresse a déjà été invitée.'] });
        }
        const sponsorship = { created_at: { date: now() }, sponsored_mail: mail, status: -1 };
        d().sponsorships.push(sponsorship);
        return ok(clone(sponsorship));
      }),
    },
    { method: 'GET', path: '/addresses', handler: signedIn(() => ok(clone(d().addresses))) },
    {
      method: 'POST',
      path: '/addresses',
      handler: signedIn(({ body }) => {
        const errors = addressErrors(body);
        if (Object.keys(errors).length) return invalid(errors);
        const refused = outOfZone(d().restaurants, body);
        if (refused) return refused;
        // The id is taken only after the checks, so a refused address uses none up.
        const address = addressFrom(body, nextId(state));
        d().addresses.push(address);
        keepSingleDefault(d().addresses, address);
        return ok(clone(address));
      }),
    },
    {
      method: 'PUT',
      path: '/addresses/:id',
      handler: signedIn(({ body, params }) => {
        // Ids from the path are strings, so the stored id is converted before comparing.
        const index = d().addresses.findIndex((a) => String(a.id) === params.id);
        if (index < 0) return notFound();
        const errors = addressErrors(body);
        if (Object.keys(errors).length) return invalid(errors);
        const refused = outOfZone(d().restaurants, body);
        if (refused) return refused;
        // The record is rebuilt from the body and keeps only its id. A courier field left out
        // becomes empty, and a missing is_default becomes false.
        const address = addressFrom(body, d().addresses[index].id);
        d().addresses[index] = address;
        keepSingleDefault(d().addresses, address);
        return ok(clone(address));
      }),
    },
    {
      method: 'DELETE',
      path: '/addresses/:id',
      handler: signedIn(({ params }) => {
        const index = d().addresses.findIndex((a) => String(a.id) === params.id);
        if (index < 0) return notFound();
        // The removed record is no longer in the state, so it goes out without a clone. If it was
        // the default, no other address takes its place.
        const [removed] = d().addresses.splice(index, 1);
        return ok(removed);
      }),
    },
    { method: 'GET', path: '/cards', handler: signedIn(() => ok(clone(d().cards))) },
    {
      method: 'DELETE',
      path: '/cards/:id',
      handler: signedIn(({ params }) => {
        const index = d().cards.findIndex((c) => String(c.id) === params.id);
        if (index < 0) return notFound();
        const [removed] = d().cards.splice(index, 1);
        return ok(removed);
      }),
    },
    {
      method: 'PUT',
      path: '/profile/bankCard',
      handler: signedIn(({ body }) => {
        // Here the id comes from the body and is compared without conversion, so "3" does not
        // match 3.
        const card = d().cards.find((c) => c.id === body?.id);
        if (!card) return notFound();
        // Set before the call, since keepSingleDefault does nothing for a record that is not a
        // default.
        card.is_default = true;
        keepSingleDefault(d().cards, card);
        return ok(clone(card));
      }),
    },
  ];
}
