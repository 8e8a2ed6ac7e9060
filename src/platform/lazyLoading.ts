import { defineAsyncComponent } from 'vue'

/** Fetches the control kit's loading indicator with its style. */
export const loadLoading = () =>
  Promise.all([import('vant/es/loading'), import('vant/es/loading/style/index')]).then(([m]) => m.Loading)

/**
 * The loading indicator, fetched when first drawn (or with the start's later parts): the first
 * screen shows none, and the pull-down and "more" indicators it serves can wait for their chunk.
 */
export const LazyLoading = defineAsyncComponent(loadLoading)
