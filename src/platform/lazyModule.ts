/**
 * A chunk fetched once, when first needed: `loaded()` is what it holds once it is here, and a fetch
 * that failed is tried again by the next `load()`.
 */
export function lazyModule<T>(fetch: () => Promise<T>): { load(): Promise<T>; loaded(): T | null } {
  let held: T | null = null
  let loading: Promise<T> | null = null
  return {
    load() {
      loading ??= fetch().then(
        (value) => (held = value),
        (e: unknown) => {
          loading = null
          throw e
        },
      )
      return loading
    },
    loaded: () => held,
  }
}
