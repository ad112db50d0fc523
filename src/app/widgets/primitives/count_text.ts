/** A count as shown; a missing one as "-". */
export const countText = (count: number | null | undefined): string =>
  count === null || count === undefined ? '-' : String(count);
