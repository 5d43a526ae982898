import { apiClient, type ApiResponse } from '@/api/client'
import { segment } from './segment'

/** One entry of a server dictionary. */
export interface DictEntry {
  dictValue: string
  dictLabel: string
}

// the server's dictionaries, which `$util.getDict` reads; no page calls them itself
export const dict = {
  dictType2: (type: string) =>
    apiClient.get<ApiResponse<DictEntry[]>>(`/system/dict/data/dictType2/${segment(type)}`),
}
