/*
 * Checks which picture hosts the content security policy allows for different map tile settings,
 * by building the policy and reading its img-src directive back.
 */
import { describe, expect, it } from 'vitest'
import { appPolicy } from './security'

const base = {
  VITE_SERVER_ENDPOINT: 'http://localhost:9002/prod-api',
  VITE_FILE_SERVICE: 'http://localhost:9003/commonFile/upload',
}
/**
 * Cuts the directive out up to its semicolon and splits it into single sources.
 */
const imgSrc = (tiles?: string) =>
  /img-src ([^;]*)/.exec(appPolicy({ ...base, VITE_MAP_TILES: tiles }))![1]!.split(' ')

describe('the content security policy', () => {
  it.each<[string, string | undefined, string[]]>([
    ['no tile host without a tile server', undefined, []],
    ['no tile host for an empty setting', '', []],
    [
      'the tile server, its {s} as any sub-host',
      'https://{s}.tiles.example/{z}/{x}/{y}.png',
      ['https://*.tiles.example'],
    ],
    [
      'a plain-http tile server on its port',
      'http://tiles.lan:8080/{z}/{x}/{y}.png',
      ['http://tiles.lan:8080'],
    ],
  ])('lets pictures come from %s', (_, tiles, hosts) => {
    // The order counts too: fixed sources, server, file service, then the tile host without its
    // path.
    expect(imgSrc(tiles)).toEqual([
      "'self'",
      'data:',
      'blob:',
      'https:',
      'http://localhost:9002',
      'http://localhost:9003',
      ...hosts,
    ])
  })
})
