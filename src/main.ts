import { createApp } from 'vue'
import { createPinia } from 'pinia'
import App from './App.vue'
import { registry } from './pages'
import { startNavigator } from './platform/navigator'

// 1. The platform's own preparations: the page stack opens the page the address names (the home tab by default).
startNavigator(registry)

const app = createApp(App)

// 2. The control kit: Vant components are registered where they are used (imported per component at build).

// 3. The session store; building it builds the service catalogue, the endpoints and the HTTP client.
const pinia = createPinia()
app.use(pinia)
// app.config.globalProperties.$store = useStore(pinia)      <- session store
// app.config.globalProperties.$server = $server              <- service catalogue

// 4. The utilities and the decimal arithmetic.
// app.config.globalProperties.$util = $util
// app.config.globalProperties.$calc = $calc

// 5.–6. Every page and component created from now on reaches them; the app object starts (App.vue's launch hook).
app.mount('#app')
