// Log-out must forget everything one user was shown. Each repository registers itself
// when it is made; `clearAllResultLists` empties them all.
import type { ClearableRepository } from '../../domain/repositories/telvar_base_repository';

const repositories = new Set<ClearableRepository>();

export function registerClearable(repository: ClearableRepository): void {
  repositories.add(repository);
}

export function clearAllResultLists(): void {
  for (const repository of repositories) repository.clearResultLists();
}

/** Empties each list in place, so holders of a list see it emptied too. */
export function emptyLists(...lists: unknown[][]): void {
  for (const list of lists) list.length = 0;
}
