import { defineAnswer } from './answer_envelope';
import { T } from './record';

/** The office name; its payload is a plain text. */
export class AppBarName extends defineAnswer('AppBarName', T.text) {}
