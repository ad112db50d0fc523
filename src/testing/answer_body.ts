// The service's answer envelope, for tests that script or hand an answer to a page.

export interface Envelope {
  data: unknown;
  status: { response_code: number; response_desc: string } | null;
}

/** `data` in the envelope; a `null` code leaves the status out altogether. */
export function envelope(data: unknown, code: number | null = 200, desc = 'İşlem başarılı'): Envelope {
  return { data, status: code === null ? null : { response_code: code, response_desc: desc } };
}

/** The envelope as the JSON text the service sends. */
export function answerBody(data: unknown, code: number | null = 200, desc?: string): string {
  return JSON.stringify(envelope(data, code, desc));
}
