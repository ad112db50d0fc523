import { defineRecord, T } from './record';

/** The service's note under "metadata" of several query answers; nothing reads it. */
export class Metadata extends defineRecord('Metadata', {
  optime: T.text,
}) {}
