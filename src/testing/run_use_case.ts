// Runs a use case once and records what its observer heard, in order.
import type { UseCase } from '../domain/usecases/use_case';

export interface Heard<T> {
  /** "next", "error" and "complete", in the order they came. */
  events: string[];
  values: T[];
  errors: unknown[];
}

export async function runUseCase<T, P>(useCase: UseCase<T, P>, params: P): Promise<Heard<T>> {
  const heard: Heard<T> = { events: [], values: [], errors: [] };
  await useCase.execute(
    {
      next: (value) => {
        heard.events.push('next');
        heard.values.push(value);
      },
      error: (error) => {
        heard.events.push('error');
        heard.errors.push(error);
      },
      complete: () => heard.events.push('complete'),
    },
    params,
  );
  return heard;
}
