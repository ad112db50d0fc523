/** A bundle fetched at most once at a time: kept once it came, asked again after a failure. */
export function onceLoaded<M>(fetch: () => Promise<M>): { now: () => M | null; load: () => Promise<M> } {
  let loaded: M | null = null;
  let loading: Promise<M> | null = null;
  return {
    now: () => loaded,
    load: () =>
      (loading ??= fetch().then(
        (module) => (loaded = module),
        (error: unknown) => {
          loading = null;
          throw error;
        },
      )),
  };
}
