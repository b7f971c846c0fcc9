/*
 * Handles sign-in, signup, token renewal and the password and mail steps for the single account
 * held in the shared state. Every successful sign-in, whether by password, provider or signup,
 * ends in openSession, which makes the token and puts its cookie on the reply. Logout and refresh
 * add the old token to the revoked set that sessionOf consults. Switches in state.controls can
 * force failures for refresh and for the current-user request, and they are read at request time
 * so a test can change them between calls.
 */
import { clone } from '../lib/fixtures.mjs';
import { fail, ok, raw, unauthenticated } from '../lib/reply.mjs';
import { isMail, isPassword } from '../lib/rules.mjs';
import { clearedCookie, openSession } from '../lib/session.mjs';
import { sessionOf } from '../lib/state.mjs';

const WRONG_CREDENTIALS = 'Identifiants incorrects.';
const SPONSOR_TOKEN = 'PARRAIN1';

/** Success carrying a new session token, with its cookie. */
function signedInReply() {
  // The reply has to exist first, because openSession sets the cookies on it and returns the
  // token; the empty data is then replaced by that token.
  const reply = ok({});
  reply.body.success.data = { access_token: openSession(reply) };
  return reply;
}

/**
 * Only missing values and empty strings count; 0 and false are treated as filled in.
 */
const isEmpty = (value) => value === undefined || value === null || value === '';

/** What the completion form needs of a provider identity: web records say firstName, plugins first_name. */
function customerOf(provider, body) {
  // The first value that is neither null nor undefined wins. An empty firstName is therefore kept
  // and first_name is not consulted; with no source at all the field is null.
  const customer = {
    fname: body?.firstName ?? body?.first_name ?? body?.fullName?.givenName ?? null,
    name: body?.lastName ?? body?.last_name ?? body?.fullName?.familyName ?? null,
    mail: body?.email ?? body?.mail ?? null,
  };
  // The provider's own id is sent under a provider-specific name, the same names signup stores in
  // the profile. Google gets no such field.
  if (provider === 'facebook') customer.facebook_id = body?.id ?? null;
  if (provider === 'apple') customer.apple_id = body?.user ?? body?.id ?? null;
  customer.is_mail_valid = false;
  return customer;
}

export default function authRoutes({ state, origins }) {
  const profile = () => state.data.profile;
  // There is one account, so a mail is known when it equals the profile's, ignoring case. After
  // deletion no mail is known, which lets the same address sign up again.
  const known = (mail) =>
    !state.data.accountDeleted && typeof mail === 'string' && mail.toLowerCase() === profile().mail.toLowerCase();

  // Social sign-in: the known customer gets a session, anyone else the record that prefills the completion form.
  const socialReply = (provider, body) =>
    known(body?.email ?? body?.mail) ? signedInReply() : ok({ customer: customerOf(provider, body) });

  const social = (provider) => ({
    method: 'POST',
    path: `/auth/login/${provider}`,
    handler: ({ body }) => socialReply(provider, body),
  });

  /**
   * Apple answers the API with a form post; the API brings the page back to /authentification on the
   * site (empty state) or on one of the apps' own origins. Any other state is refused: no open redirect.
   */
  const appleReturn = ({ body }) => {
    const wanted = body?.state ?? '';
    // An app origin must match a list entry exactly; a missing or empty state means the site.
    const origin = wanted === '' ? origins.site : origins.apps.includes(wanted) ? wanted : null;
    if (!origin) return fail(400, 'Adresse de retour refusée.');
    // Built before the query, since openSession may need to set the session cookie on it.
    const reply = { status: 302, headers: {} };
    // A known customer returns with a session token; anyone else returns with the Apple id and
    // mail as parameters. URLSearchParams escapes the values for the address.
    const query = known(body?.email)
      ? new URLSearchParams({ access_token: openSession(reply) })
      : new URLSearchParams({ apple_id: body?.id ?? '', email: body?.email ?? '' });
    reply.headers.Location = `${origin}/authentification?${query}`;
    return reply;
  };

  return [
    {
      method: 'POST',
      path: '/auth/login',
      handler: ({ body }) => {
        // The Parts send `mail`; `email` is accepted too.
        const mail = body?.mail ?? body?.email;
        // Both fields are checked before answering, so one reply can report both. It goes through
        // raw because this error carries field data without the message that fail would add.
        const missing = {};
        if (isEmpty(mail)) missing.mail = ['Le champ mail est obligatoire.'];
        if (isEmpty(body?.password)) missing.password = ['Le champ mot de passe est obligatoire.'];
        if (Object.keys(missing).length) return raw({ error: { data: missing } }, 422);
        if (state.data.accountDeleted || !isMail(mail) || body?.password !== state.data.password) {
          return fail(401, WRONG_CREDENTIALS);
        }
        return signedInReply();
      },
    },
    social('google'),
    social('facebook'),
    {
      method: 'POST',
      path: '/auth/login/apple',
      // The iOS plugin posts JSON like the other providers; Apple's own web answer is a form.
      handler: (ctx) =>
        ctx.contentType.includes('application/x-www-form-urlencoded')
          ? appleReturn(ctx)
          : socialReply('apple', ctx.body),
    },
    {
      method: 'POST',
      path: '/auth/signup',
      handler: ({ body }) => {
        const errors = {};
        if (!isMail(body?.mail)) errors.mail = ["L'adresse e-mail n'est pas valide."];
        else if (known(body.mail)) errors.mail = ['Cette adresse e-mail est déjà utilisée.'];
        if (!isPassword(body?.password)) errors.password = ["Le mot de passe n'est pas valide."];
        if (body?.cgu !== true) errors.cgu = ['Vous devez accepter les conditions générales.'];
        // The sponsor code is optional, but once the key is present its value must match: an empty
        // string or null is refused, while leaving the key out passes.
        if (body && 'godfather_token' in body && body.godfather_token !== SPONSOR_TOKEN) {
          errors.godfather_token = ['Parrain inconnu'];
        }
        if (!body?.recaptcha) errors.recaptcha = ['La vérification a échoué.'];
        if (Object.keys(errors).length) return fail(422, 'Les données saisies ne sont pas valides.', errors);
        // Reached only when every check has passed. Signup reuses the one stored profile: lifting
        // the flag makes the account known again, and names, phone or birthday left empty keep
        // their previous values.
        state.data.accountDeleted = false;
        state.data.password = body.password;
        // The completion form's extra fields (`id`, `picture`, `facebook_id`, `apple_id`, …) are taken as sent.
        Object.assign(profile(), {
          mail: body.mail,
          fname: body.fname || profile().fname,
          name: body.name || profile().name,
          phone: body.phone || profile().phone,
          birthday: body.birthday || profile().birthday,
          sms_optin: body.sms_optin === true,
          mail_optin: body.mail_optin === true,
          facebook_id: body.facebook_id ?? null,
          apple_id: body.apple_id ?? null,
          is_mail_valid: false,
        });
        return signedInReply();
      },
    },
    {
      method: 'POST',
      path: '/auth/logout',
      handler: ({ token }) => {
        // A signed token has no server-side record to delete, so it is remembered as revoked until
        // the next reset. Without a token the cookie is still cleared.
        if (token) state.revoked.add(token);
        const reply = ok(null);
        reply.cookies = [clearedCookie()];
        return reply;
      },
    },
    {
      method: 'GET',
      path: '/auth/refresh',
      handler: ({ token }) => {
        // The forced 500 comes before the session check, so it is returned even to a caller with
        // no session.
        const mode = state.controls.refresh;
        if (mode === '500') return fail(500, 'Erreur du serveur.');
        // A refresh renews a session that exists, even when its token has expired.
        if (mode === '401' || !sessionOf(state, token, { allowExpired: true })) return unauthenticated();
        // The replaced token is revoked, so it cannot be used for another refresh.
        state.revoked.add(token);
        return signedInReply();
      },
    },
    {
      method: 'GET',
      path: '/auth/me',
      handler: ({ session }) => {
        // Checked before the session, so even a live one gets a single 401; the switch turns
        // itself off and the next call answers normally.
        if (state.controls.me401Once) {
          state.controls.me401Once = false;
          return unauthenticated();
        }
        // The `profile` switch's fields lie over the stored profile for this test only.
        return session ? ok(clone(profile())) : unauthenticated();
      },
    },
    {
      method: 'POST',
      path: '/auth/forgetPassword',
      handler: ({ body }) => {
        // A malformed mail and an unknown one both give 422, with different texts.
        if (!isMail(body?.mail)) {
          return fail(422, "L'adresse e-mail n'est pas valide.", { mail: ["L'adresse e-mail n'est pas valide."] });
        }
        if (!known(body.mail)) {
          return fail(422, 'Aucun compte ne correspond à cette adresse.', {
            mail: ['Aucun compte ne correspond à cette adresse.'],
          });
        }
        return ok(null);
      },
    },
    {
      method: 'POST',
      path: '/auth/resetPassword',
      handler: ({ body }) => {
        // Missing fields are reported together; the later checks stop at the first failure. A
        // mismatch is thus reported only for a password that already meets the rule.
        const missing = {};
        if (!body?.password) missing.password = ['Le champ mot de passe est obligatoire.'];
        if (!body?.password_confirmation) missing.password_confirmation = ['Le champ confirmation est obligatoire.'];
        if (Object.keys(missing).length) return fail(422, 'Le formulaire est incomplet.', missing);
        if (!body.token) return fail(422, 'Le lien de réinitialisation est invalide.');
        // This one token value stands for an outdated link; any other non-empty token goes on to
        // the password checks.
        if (body.token === 'expire') return fail(422, 'Ce lien a expiré.', { token: ['Ce lien a expiré.'] });
        if (!isPassword(body.password))
          return fail(422, "Le mot de passe n'est pas valide.", { password: ["Le mot de passe n'est pas valide."] });
        if (body.password !== body.password_confirmation) {
          return fail(422, 'Les mots de passe ne correspondent pas.', {
            password_confirmation: ['Les mots de passe ne correspondent pas.'],
          });
        }
        state.data.password = body.password;
        return ok(null);
      },
    },
    {
      method: 'POST',
      path: '/auth/verifyMail',
      handler: ({ body }) => {
        // Two reserved tokens let a test trigger special answers: field errors without a message,
        // and a plain-text 500 in place of the usual JSON envelope.
        if (body?.token === 'VERIFY-BAD')
          return raw({ error: { data: { token: ['Lien invalide.'], mail: ['a', 'b'] } } }, 422);
        if (body?.token === 'VERIFY-500') return { status: 500, text: 'Internal Server Error' };
        if (!body?.token) return fail(422, 'Le lien de vérification est invalide.');
        // Undone by a later mail change through /auth/update or by a new signup, both of which set
        // it back to false.
        profile().is_mail_valid = true;
        return ok({ mail: profile().mail });
      },
    },
    { method: 'POST', path: '/auth/resendVerificationMail', handler: () => ok(null) },
    {
      method: 'POST',
      path: '/auth/newsletterSubscription',
      // Only the mail's form is checked; no subscription is stored.
      handler: ({ body }) =>
        isMail(body?.mail)
          ? ok(null)
          : fail(422, "L'adresse e-mail n'est pas valide.", { mail: ["L'adresse e-mail n'est pas valide."] }),
    },
  ];
}
