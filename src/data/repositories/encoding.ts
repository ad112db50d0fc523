// Percent-encoding of query values and form fields: the UTF-8 bytes of every character
// but A-Z a-z 0-9 - . _ ~ become escapes. encodeURIComponent alone leaves ! ' ( ) * as
// they are, so those are escaped here too.

const LEFT_BY_ENCODE_URI_COMPONENT = /[!'()*]/g;

export function percentEncode(value: string): string {
  return encodeURIComponent(value).replace(
    LEFT_BY_ENCODE_URI_COMPONENT,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/** A form field: as a query value, but a blank is written as "+". */
export function formEncode(value: string): string {
  return percentEncode(value).replace(/%20/g, '+');
}

/** The path followed by "?k=v&k=v" in the given order; the path alone when there are no pairs. */
export function withQuery(path: string, pairs: readonly (readonly [string, string])[]): string {
  if (pairs.length === 0) return path;
  return `${path}?${pairs.map(([key, value]) => `${key}=${percentEncode(value)}`).join('&')}`;
}

export function formBody(fields: Record<string, string>): string {
  return Object.keys(fields)
    .map((key) => `${formEncode(key)}=${formEncode(fields[key])}`)
    .join('&');
}
