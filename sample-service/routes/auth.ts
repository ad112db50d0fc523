// The password grant at "token". Its answer is the one that carries no envelope.
import { fixtureUsers, type FixtureUser } from '../fixtures/users';
import { findTaxpayer } from '../fixtures/taxpayers';
import type { RequestContext, RouteTable } from '../types';

/**
 * Token lifetime in seconds, one second short of 24 hours; the expiry date below multiplies it by
 * 1000 because Date counts in milliseconds.
 */
const EXPIRES_IN = 86399;

/**
 * Several fields are JSON text inside the JSON answer, so a client has to parse them a second
 * time. For a taxpayer user mmUserPermission is the text 'null', which parses to null. Spread
 * order decides the flags: an officeDenied of ['isSGK'] comes after the defaults and turns isSGK
 * to false, while the id lists come last and cannot be overridden.
 */
function loginAnswer(user: FixtureUser, token: string): Record<string, unknown> {
  const issued = new Date();
  const expires = new Date(issued.getTime() + EXPIRES_IN * 1000);
  const office = user.roleName !== 'Mukellefler';
  const musavirInfo = {
    data: { ID: user.officeId, UserID: user.userId, FullName: user.fullName, PhoneNumber: user.phoneNumber },
    status: { response_code: 200, response_desc: 'İşlem başarılı' },
  };
  // Keeps the order of customerIds. An id without a taxpayer still gets its row, with null
  // details, and a user without ids gets an empty list.
  const accounts = (user.customerIds ?? []).map((id) => {
    const taxpayer = findTaxpayer(id);
    return {
      CustomerID: id,
      FullName: taxpayer?.UnvanAdSoyad ?? null,
      VergiDairesiNumarasi: taxpayer?.VergiDairesiNumarasi ?? null,
      TicaretOdasiIli: taxpayer?.Il ?? null,
      TicaretSicilNo: taxpayer?.TicaretSicilNo ?? null,
    };
  });
  // Falls back to the first account when the selected id is not in the list; with no accounts it
  // is undefined and the selected fields go out as null.
  const selected = accounts.find((account) => account.CustomerID === user.selectedCustomerId) ?? accounts[0];
  return {
    access_token: token,
    token_type: 'bearer',
    expires_in: EXPIRES_IN,
    roleName: user.roleName,
    userName: user.userName,
    musavirInfo: JSON.stringify(musavirInfo),
    mmUserPermission: office
      ? JSON.stringify({
          isBeyanname: true,
          isSGK: true,
          isTebligat: true,
          isDosya: true,
          DosyaKategori: true,
          isEVizite: true,
          ...Object.fromEntries((user.officeDenied ?? []).map((flag) => [flag, false])),
          MukIDLst: [],
          DosyaKategoriIDList: [],
        })
      : 'null',
    mukellefPermission: JSON.stringify(
      office
        ? {
            isBeyanname: false,
            isSGK: false,
            isTebligat: false,
            isEVizite: false,
            isDosya: false,
            DosyaKategori: false,
            KategoriIDList: [],
          }
        : {
            isBeyanname: true,
            isSGK: true,
            isTebligat: true,
            isEVizite: true,
            isDosya: true,
            DosyaKategori: true,
            ...user.permission,
            KategoriIDList: [1, 2, 3],
          },
    ),
    accountMukellefList: JSON.stringify({
      SelectedCustomerID: selected?.CustomerID ?? null,
      VergiDairesiNumarasi: selected?.VergiDairesiNumarasi ?? null,
      TicaretOdasiIli: selected?.TicaretOdasiIli ?? null,
      TicaretSicilNo: selected?.TicaretSicilNo ?? null,
      UserID: user.userId,
      AccountMukellefList: accounts,
    }),
    '.issued': issued.toUTCString(),
    '.expires': expires.toUTCString(),
  };
}

/**
 * Checks the grant type before the credentials, and both failures answer 400 with an OAuth error
 * code. A token is issued only once a user has matched.
 */
function passwordGrant(context: RequestContext) {
  const form = context.form;
  if (form.get('grant_type') !== 'password') {
    return { status: 400, json: { error: 'unsupported_grant_type' } };
  }
  // Name and password must both match exactly, upper and lower case included; the same answer
  // covers a wrong name and a wrong password.
  const user = fixtureUsers.find((u) => u.userName === form.get('username') && u.password === form.get('password'));
  if (!user) {
    return {
      status: 400,
      json: { error: 'invalid_grant', error_description: 'Kullanıcı adı veya şifre hatalı.' },
    };
  }
  return { json: loginAnswer(user, context.issueToken(user.userName)) };
}

/**
 * Callers come here to get their token, so they have none to send yet; hence the public mark.
 */
export const authRoutes: RouteTable = {
  'POST token': { handler: passwordGrant, public: true },
};
