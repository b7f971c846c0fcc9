/** Absent, null, false, zero and the empty text count as not given. */
const present = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

type SourceRecord = Readonly<Record<string, unknown>> | null | undefined;

/**
 * The record through which a provider's customer prefills the completion form. The tick boxes and
 * the picture always take their defaults: a sign-up must tick its consents and terms itself.
 */
export class User {
  readonly id: unknown;
  readonly fname: unknown;
  readonly name: unknown;
  readonly birthday: unknown;
  readonly mail: unknown;
  readonly is_mail_valid: unknown;
  readonly phone: unknown;
  readonly password: unknown;
  readonly sms_optin = false;
  readonly mail_optin = false;
  readonly cgu = false;
  readonly picture = '';
  readonly loyalty: unknown;
  readonly facebook_id: unknown;
  readonly default_address: unknown;
  readonly default_restaurant: unknown;

  constructor(record: SourceRecord = {}) {
    const from = (field: string, fallback: unknown): unknown => (present(record?.[field]) ? record?.[field] : fallback);
    this.id = from('id', '');
    this.fname = from('fname', '');
    this.name = from('name', '');
    this.birthday = from('birthday', '');
    // The web Apple return names the address `email`: the completion must not open without it.
    this.mail = present(record?.['mail']) ? record?.['mail'] : from('email', '');
    this.is_mail_valid = from('is_mail_valid', '');
    this.phone = from('phone', '');
    this.password = from('password', '');
    this.loyalty = from('loyalty', 0);
    this.facebook_id = from('facebook_id', '');
    this.default_address = from('default_address', null);
    this.default_restaurant = from('default_restaurant', null);
  }
}
