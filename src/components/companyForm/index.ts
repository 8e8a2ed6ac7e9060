// The pieces the company certification form, the profile editor and the publish form share.
export { default as OptionRows } from './OptionRows.vue'
export { default as PictureTile } from './PictureTile.vue'
export { default as PlaceRow } from './PlaceRow.vue'
export { default as SubmitButton } from './SubmitButton.vue'
export { default as WelfareRow } from './WelfareRow.vue'
export { default as WorkTimeField } from './WorkTimeField.vue'
export { choosePlace } from './place'
export { usePictureUploads } from './usePictureUploads'
