// The virtualizer is not needed to draw a first screen of a few rows: it is fetched after that
// screen is painted, and until it is here a list draws every row.
import { lazyModule } from '@/platform/lazyModule'

const virtualizer = lazyModule(() => import('@tanstack/vue-virtual'))

export const loadWindowing = virtualizer.load

/** The virtualizer, when it has been fetched. */
export const windowing = virtualizer.loaded
