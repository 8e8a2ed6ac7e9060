// Vue's compile-time switches for every build of the app, and of the bare page it is measured
// against: no component is written with the options API, and no build ships the devtools hook.
export const vueFlags = {
  __VUE_OPTIONS_API__: 'false',
  __VUE_PROD_DEVTOOLS__: 'false',
  __VUE_PROD_HYDRATION_MISMATCH_DETAILS__: 'false',
}
