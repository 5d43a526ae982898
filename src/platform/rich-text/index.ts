// Server HTML in a page: always through this component, never a raw v-html.
export { default as RichText } from './RichText.vue'
export { sanitizeHtml } from './sanitize'
