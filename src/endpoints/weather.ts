import { apiClient, type ApiResponse } from '@/api/client'
import { weatherUrl } from '@/config'

// an outside service: no token leaves for it
export const weather = {
  base: () => apiClient.getWithNoToken<ApiResponse>(`${weatherUrl}/getWeather.php`, undefined, true),
}
