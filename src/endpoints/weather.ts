import { apiClient } from '@/api/client'
import { weatherUrl } from '@/config'

// an outside service: no token leaves for it
export const weather = {
  base: () => apiClient.getWithNoToken<unknown>(`${weatherUrl}/getWeather.php`, undefined, true),
}
