// The app kit that pages use: `import { navigateTo, showToast } from '@/platform'`.
export * from './navigator'
export * from './dialogs'
export * from './device'
export { chooseImage, type ChooseImageOptions, type PickedImage } from './chooser'
export { previewImage, type PreviewOptions } from './preview'
