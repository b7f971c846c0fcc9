/*
 * Checks how `User` fills its sixteen fields from a loosely typed record, which defaults replace
 * missing or empty values, and which of two keys supplies the mail.
 */
import { User } from './user.model';

describe('User', () => {
  it('takes what the record gives and defaults the rest, the boxes and picture always', () => {
    const user = new User({
      fname: 'Lou',
      name: 'Martin',
      mail: 'lou@x.test',
      facebook_id: 'fb-1',
      is_mail_valid: false,
      picture: 'x',
      sms_optin: true,
    });
    // `picture` and `sms_optin` were given but come out as defaults, and `is_mail_valid: false`
    // becomes the empty text because false counts as not given.
    expect({ ...user }).toEqual({
      id: '',
      fname: 'Lou',
      name: 'Martin',
      birthday: '',
      mail: 'lou@x.test',
      is_mail_valid: '',
      phone: '',
      password: '',
      sms_optin: false,
      mail_optin: false,
      cgu: false,
      picture: '',
      loyalty: 0,
      facebook_id: 'fb-1',
      default_address: null,
      default_restaurant: null,
    });
    // `toEqual` overlooks keys whose value is undefined; the count would still catch such an extra
    // field.
    expect(Object.keys(user)).toHaveLength(16);
  });

  it.each([
    ['the web Apple return', { email: 'a@x.test', apple_id: 'A1' }, 'a@x.test'],
    ['a record with both', { email: 'a@x.test', mail: 'm@x.test' }, 'm@x.test'],
    ['an empty mail', { email: 'a@x.test', mail: '' }, 'a@x.test'],
    ['no record', null, ''],
  ])('takes the mail of %s', (_case, record, mail) => {
    expect(new User(record).mail).toBe(mail);
  });

  it.each([0, false, '', null, undefined])('counts %j as not given', (value) => {
    expect(new User({ loyalty: value, default_address: value }).loyalty).toBe(0);
    expect(new User({ default_address: value }).default_address).toBeNull();
  });
});
