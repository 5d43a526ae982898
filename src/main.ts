import { createApp } from 'vue'
import { createPinia } from 'pinia'
import './theme.css'
import App from './App.vue'
import { apiClient } from './api/client'
import { registry } from './pages'
import { startNavigator } from './platform'
import { useStore } from './store'
import { $server } from './services'
import { $util } from './common/util'
import { $calc } from './platform/calc'

// 1. The platform's own preparations: the page stack opens the page the address names (the home tab by default).
startNavigator(registry)

const app = createApp(App)

// 2. The control kit: Vant components are registered where they are used (imported per component at build).

// 3. The session store; building it builds the service catalogue, the endpoints and the HTTP client.
const pinia = createPinia()
app.use(pinia)
const $store = useStore(pinia)
// when the server ends the session (a 401), the store forgets the user as a log-out does
apiClient.onSessionEnd(() => $store.logout())

// 4. The utilities and the decimal arithmetic.
// 5. Every page and component created from now on reaches them.
Object.assign(app.config.globalProperties, { $store, $server, $util, $calc })

// 6. The app object starts: its launch hook runs (App.vue).
app.mount('#app')
