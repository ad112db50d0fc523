// A login answer scripted on the sample service, for roles the fixture users lack.
import type { ScriptedAnswer } from '../../../sample-service/server';

/** A readable adviser record, as the service sends it: a JSON text. */
export const SCRIPTED_MUSAVIR_INFO = JSON.stringify({
  data: { ID: 1042, UserID: 'u-scripted', FullName: 'Deniz Kaya', PhoneNumber: null },
  status: null,
});

export function loginAnswer(fields: Record<string, unknown>): ScriptedAnswer {
  return {
    method: 'POST',
    status: 200,
    headers: { 'Content-Type': 'application/json; charset=utf-8' },
    body: JSON.stringify({
      access_token: 'scripted-token',
      token_type: 'bearer',
      musavirInfo: SCRIPTED_MUSAVIR_INFO,
      ...fields,
    }),
  };
}
