export { default as VideoView } from './VideoView.vue'
