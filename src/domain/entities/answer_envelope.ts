import { defineRecord, T, type FieldDecls, type Kind, type RecordClass, type Values } from './record';

/** The status part of every enveloped answer; a response_code of 200 means done. */
export class Status extends defineRecord('Status', {
  response_code: T.int,
  response_desc: T.text,
}) {}

/** What every enveloped answer holds: the payload under "data", then "status". */
export interface AnswerEnvelope<D> {
  data: D;
  status: Status | null;
}

/** Declares an enveloped answer record whose payload is read as `data`. */
export function defineAnswer<D>(
  recordName: string,
  data: Kind<D>,
): RecordClass<Values<{ data: Kind<D>; status: Kind<Status | null> }>> {
  const fields = { data, status: T.record(() => Status) } satisfies FieldDecls;
  return defineRecord(recordName, fields);
}
