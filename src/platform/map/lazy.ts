import { defineAsyncComponent } from 'vue'

/** The map view, loaded with Leaflet on first use so that pages without a map never fetch it. */
export const MapView = defineAsyncComponent(() => import('./MapView.vue'))
