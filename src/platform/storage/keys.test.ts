/*
 * Pins the key names and the stored form of values, so that data already on a device stays
 * readable. Preferences and secrets each run over a memory backend whose raw contents the tests
 * can seed or inspect.
 */
import { SECURE_KEYS } from './keys';
import { getPreferences, memoryKeyValueBackend, setPreferenceBackend } from './preferences';
import { memorySecureBackend, secureStore, setSecureBackend } from './secure_store';

describe('the stored keys', () => {
  it('read what phones already hold, under the same names and value forms', async () => {
    // The prefix gives the type: 's:101' reads as the text '101', and 'b:true' as the flag true.
    setPreferenceBackend(
      memoryKeyValueBackend({ customerId: 's:101', rememberMe: 'b:true', Token: 's:null', mmOfficeId: 's:7' }),
    );
    const preferences = await getPreferences();
    expect(preferences.getString('customerId')).toBe('101');
    expect(preferences.getBool('rememberMe')).toBe(true);
    // A stored text "null" comes back as that four-letter text; only an absent key, like
    // senderName below, gives null.
    expect(preferences.getString('Token')).toBe('null');
    expect(preferences.getString('mmOfficeId')).toBe('7');
    expect(preferences.getString('senderName')).toBeNull();
  });

  it('write under the names phones read', async () => {
    const plain = memoryKeyValueBackend();
    setPreferenceBackend(plain);
    const preferences = await getPreferences();
    await preferences.setString('appBarName', 'Deniz Mali Müşavirlik');
    await preferences.setBool('rememberMe', false);
    expect(plain.data).toEqual({ appBarName: 's:Deniz Mali Müşavirlik', rememberMe: 'b:false' });
  });

  it('keep the secrets in the secure store alone', async () => {
    const secure = memorySecureBackend();
    setSecureBackend(secure);
    for (const key of SECURE_KEYS) await secureStore.write(key, `${key}-değer`);
    expect([...secure.data.keys()]).toEqual(['userToken', 'userName', 'password']);
    // The calls below are checked by the compiler: an expect-error mark is itself an error once
    // the line under it compiles, so loosening a key type fails type checking.
    const preferences = await getPreferences();
    // @ts-expect-error a misspelt key does not compile
    preferences.getString('customerID');
    // @ts-expect-error the token is a secret: no preference reaches it
    preferences.getString('userToken');
    // @ts-expect-error a flag is not read as a text
    preferences.getString('rememberMe');
    // @ts-expect-error the secure store holds only the secrets
    void secureStore.read('customerId');
  });
});
