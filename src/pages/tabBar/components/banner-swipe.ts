import { lazyComponent } from '@/platform'

// the home's carousel follows its first paint: until it comes, the first banner's picture stands in its place
export const bannerSwipe = lazyComponent(() => import('./BannerSwipe.vue').then((m) => m.default))
