/** Texts the content area shows outside its templates. */
export const ContentMessages = {
  contactSent: 'Votre demande a bien été envoyée.',
  contactFailed: "Votre demande n'a pas pu être envoyée.",
  fnameRequired: 'Le champ prénom est requis.',
  nameRequired: 'Le champ nom est requis.',
  mailRequired: 'Le champ adresse email est requis.',
  mailInvalid: "L'adresse email n'est pas valide.",
  messageRequired: 'Le champ message est requis.',
} as const;
