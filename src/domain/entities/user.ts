import { defineRecord, T } from './record';

// The password of a login stays in memory for the re-login and nowhere else: it is kept
// off the record's own fields, so no toJson, spread, JSON.stringify or log can show it.
const passwords = new WeakMap<object, string | null>();

/** The login answer; it has no envelope. The four JSON-text fields stay texts here. */
export class User extends defineRecord('User', {
  access_token: T.text,
  token_type: T.text,
  expires_in: T.int,
  roleName: T.text,
  userName: T.text,
  musavirInfo: T.text,
  mmUserPermission: T.text,
  mukellefPermission: T.text,
  accountMukellefList: T.text,
  issued: { key: '.issued', kind: T.text },
  expires: { key: '.expires', kind: T.text },
}) {
  /** The password sent with this login; set by the sign-in after reading. */
  get password(): string | null {
    return passwords.get(this) ?? null;
  }

  set password(value: string | null) {
    passwords.set(this, value);
  }
}
