// A login answer scripted on the sample service, for roles the fixture users lack.
import type { ScriptedAnswer } from '../../../sample-service/server';

export function loginAnswer(fields: Record<string, unknown>): ScriptedAnswer {
  return {
    method: 'POST',
    status: 200,
    headers: { 'Content-Type': 'application/json; charset=utf-8' },
    body: JSON.stringify({ access_token: 'scripted-token', token_type: 'bearer', ...fields }),
  };
}
