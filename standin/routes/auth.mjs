import { clone } from '../lib/fixtures.mjs';
import { fail, ok, unauthenticated } from '../lib/reply.mjs';
import { isMail, isPassword } from '../lib/rules.mjs';
import { clearedCookie, openSession } from '../lib/session.mjs';
import { sessionOf } from '../lib/state.mjs';

const WRONG_CREDENTIALS = 'Identifiants incorrects.';

/** Success carrying a new session token, with its cookie. */
function signedInReply() {
  const reply = ok({});
  reply.body.success.data = { access_token: openSession(reply) };
  return reply;
}

export default function authRoutes({ state }) {
  const profile = () => state.data.profile;
  const sameMail = (mail) => typeof mail === 'string' && mail.toLowerCase() === profile().mail.toLowerCase();

  // Social sign-in: the known customer gets a session, anyone else the record that prefills the sign-up form.
  const social = (provider) => ({
    method: 'POST',
    path: `/auth/login/${provider}`,
    handler: ({ body }) => {
      const mail = body?.email ?? body?.mail;
      if (!state.data.accountDeleted && sameMail(mail)) return signedInReply();
      return ok({
        customer: {
          email: mail ?? null,
          firstname: body?.firstName ?? null,
          lastname: body?.lastName ?? null,
          provider,
        },
      });
    },
  });

  return [
    {
      method: 'POST',
      path: '/auth/login',
      handler: ({ body }) => {
        // The Parts send `mail`; `email` is accepted too.
        const mail = body?.mail ?? body?.email;
        if (state.data.accountDeleted || !isMail(mail) || body?.password !== state.data.password) {
          return fail(401, WRONG_CREDENTIALS);
        }
        return signedInReply();
      },
    },
    social('google'),
    social('facebook'),
    social('apple'),
    {
      method: 'POST',
      path: '/auth/signup',
      handler: ({ body }) => {
        const errors = {};
        if (!isMail(body?.mail)) errors.mail = ["L'adresse e-mail n'est pas valide."];
        else if (!state.data.accountDeleted && sameMail(body.mail))
          errors.mail = ['Cette adresse e-mail est déjà utilisée.'];
        if (!isPassword(body?.password)) errors.password = ["Le mot de passe n'est pas valide."];
        if (!body?.recaptcha) errors.recaptcha = ['La vérification a échoué.'];
        if (Object.keys(errors).length) return fail(422, 'Les données saisies ne sont pas valides.', errors);
        state.data.accountDeleted = false;
        state.data.password = body.password;
        Object.assign(profile(), {
          mail: body.mail,
          fname: body.fname ?? profile().fname,
          name: body.name ?? profile().name,
          phone: body.phone ?? profile().phone,
          is_mail_valid: false,
        });
        return signedInReply();
      },
    },
    {
      method: 'POST',
      path: '/auth/logout',
      handler: ({ token }) => {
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
        const mode = state.controls.refresh;
        if (mode === '500') return fail(500, 'Erreur du serveur.');
        // A refresh renews a session that exists, even when its token has expired.
        if (mode === '401' || !sessionOf(state, token, { allowExpired: true })) return unauthenticated();
        state.revoked.add(token);
        return signedInReply();
      },
    },
    {
      method: 'GET',
      path: '/auth/me',
      handler: ({ session }) => {
        if (state.controls.me401Once) {
          state.controls.me401Once = false;
          return unauthenticated();
        }
        return session ? ok(clone(profile())) : unauthenticated();
      },
    },
    {
      method: 'POST',
      path: '/auth/forgetPassword',
      handler: ({ body }) =>
        isMail(body?.mail)
          ? ok(null)
          : fail(422, "L'adresse e-mail n'est pas valide.", { mail: ["L'adresse e-mail n'est pas valide."] }),
    },
    {
      method: 'POST',
      path: '/auth/resetPassword',
      handler: ({ body }) => {
        const missing = {};
        if (!body?.password) missing.password = ['Le champ mot de passe est obligatoire.'];
        if (!body?.password_confirmation) missing.password_confirmation = ['Le champ confirmation est obligatoire.'];
        if (Object.keys(missing).length) return fail(422, 'Le formulaire est incomplet.', missing);
        if (!body.token) return fail(422, 'Le lien de réinitialisation est invalide.');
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
        if (!body?.token) return fail(422, 'Le lien de vérification est invalide.');
        profile().is_mail_valid = true;
        return ok(null);
      },
    },
    { method: 'POST', path: '/auth/resendVerificationMail', handler: () => ok(null) },
    {
      method: 'POST',
      path: '/auth/newsletterSubscription',
      handler: ({ body }) =>
        isMail(body?.mail)
          ? ok(null)
          : fail(422, "L'adresse e-mail n'est pas valide.", { mail: ["L'adresse e-mail n'est pas valide."] }),
    },
  ];
}
