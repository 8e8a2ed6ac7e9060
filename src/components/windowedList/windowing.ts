// The virtualizer is not needed to draw a first screen of a few rows: it is fetched after that
// screen is painted, and until it is here a list draws every row.
type Windowing = typeof import('@tanstack/vue-virtual')

let loaded: Windowing | null = null
let loading: Promise<Windowing> | null = null

export function loadWindowing(): Promise<Windowing> {
  loading ??= import('@tanstack/vue-virtual').then(
    (lib) => (loaded = lib),
    (e: unknown) => {
      loading = null
      throw e
    },
  )
  return loading
}

/** The virtualizer, when it has been fetched. */
export function windowing(): Windowing | null {
  return loaded
}
