// Every test runs as the app does once it is idle: the kit's toast and modal are loaded, and so are the kit's
// picker, picture viewer and the home's carousel, so that a toast, a question or a picker shows at once. Only
// modules that leave the platform's entry unloaded are loaded here, so that a test may still mock it; the page kit
// loads the services, the page frames and the lazy components as it starts.
import { preloadDialogs } from '@/platform/dialogs'

await Promise.all([
  preloadDialogs(),
  import('@/components/list-picker/picker-kit'),
  import('@/platform/preview-kit'),
  import('@/pages/tabBar/components/BannerSwipe.vue'),
])
