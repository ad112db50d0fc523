// The service faults every office page must survive, scripted on the sample service.
import type { ScriptedAnswer } from '../../../sample-service/server';
import { answerBody } from '../../testing/answer_body';

/** What a page says in place of its data after a fault. */
export { FAILURE_TEXT as FAILED } from '../widgets/primitives/failure_text';

/** A server failure, a dropped connection, broken JSON and an answer without data. */
export const SERVICE_FAULTS: [string, ScriptedAnswer][] = [
  ['status 500', { status: 500, body: '{"Message":"hata"}' }],
  ['a dropped connection', { drop: true }],
  ['broken JSON', { body: '{"data":' }],
  ['data: null', { body: answerBody(null) }],
];
