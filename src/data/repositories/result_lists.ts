// Log-out must forget everything one user was shown. Each repository registers itself
// when it is made and makes its result lists with `resultList`, which records them, so
// `clearAllResultLists` empties every list without anyone keeping a list of them by hand.
import type { ClearableRepository } from '../../domain/repositories/telvar_base_repository';

const repositories = new Set<ClearableRepository>();
const listsOf = new WeakMap<ClearableRepository, unknown[][]>();

export function registerClearable(repository: ClearableRepository): void {
  repositories.add(repository);
}

export function clearAllResultLists(): void {
  for (const repository of repositories) repository.clearResultLists();
}

let epoch = 0;

/**
 * Changes whenever lists are emptied. A request notes it before sending and keeps its
 * answer only if it is unchanged, so an answer on its way at log-out never reaches the
 * next user.
 */
export function resultEpoch(): number {
  return epoch;
}

/** Empties each list in place, so holders of a list see it emptied too. */
export function emptyLists(...lists: unknown[][]): void {
  epoch++;
  for (const list of lists) list.length = 0;
}

/** A new, empty result list of `owner`'s, emptied with all its others by `emptyResultLists`. */
export function resultList<T>(owner: ClearableRepository): T[] {
  const list: T[] = [];
  const lists = listsOf.get(owner);
  if (lists) lists.push(list);
  else listsOf.set(owner, [list]);
  return list;
}

/** Empties every list `owner` made with `resultList`. */
export function emptyResultLists(owner: ClearableRepository): void {
  emptyLists(...(listsOf.get(owner) ?? []));
}
