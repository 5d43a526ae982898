/*
 * Checks the scripts behind the payment pages and the build step that tells those pages the app's
 * origin. The query helpers take the raw search text, `?` included, so the tables feed them whole
 * query strings. The settings are imported with `?raw`, which gives source text rather than
 * exports, because `withAppOrigin` rewrites text.
 */
import { describe, expect, it } from 'vitest'
import { isWebAddress, referTarget } from '../../../public/hybrid/html/js/address.js'
import { parseQuery, withoutParam } from '../../../public/hybrid/html/js/query.js'
import { appOriginFor, withAppOrigin } from '../../../scripts/pay-pages.ts'
import config from '../../../public/hybrid/html/js/config.js?raw'

// The scripts of the web payment pages that the web view shows.
describe('redirect page target', () => {
  // All that follows `url=` is the target: the first row's address keeps its own `&package=2`,
  // which an ordinary query parser would split off as a second parameter.
  it.each([
    ['?&url=https://wx.test/mweb?prepay_id=1&package=2', 'https://wx.test/mweb?prepay_id=1&package=2'],
    ['?&url=https://wx.test/a?x=1&y=a?b&z=', 'https://wx.test/a?x=1&y=a?b&z='],
    ['?&url=', ''],
    ['?&url', ''],
    ['', ''],
  ])('%j goes to %j', (search, target) => {
    expect(referTarget(search)).toBe(target)
  })

  it.each([
    ['https://wx.test/x', true],
    ['http://localhost/x', true],
    ['/hybrid/html/appWYPayOK.html', true],
    ['javascript:alert(1)', false],
    ['JaVaScRiPt:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
  ])('%j is followed: %s', (address, followed) => {
    expect(isWebAddress(address)).toBe(followed)
  })
})

describe('form page query', () => {
  // A pair is cut at its first `=`, so `sig=x=y=z` gives `x=y=z`. A value that does not decode,
  // such as `100%`, stays as written instead of failing the whole query.
  it.each([
    ['?invest=0&no=WY1&totalFee=12.50', { invest: '0', no: 'WY1', totalFee: '12.50' }],
    ['?a=true&b=false&c=TRUE', { a: true, b: false, c: 'TRUE' }],
    ['?token=ab%3D%3D&sig=x=y=z', { token: 'ab==', sig: 'x=y=z' }],
    [
      '?payProName=%E6%B0%B4%E8%B4%B9&bad=100%&worse=%E6%B0',
      { payProName: '水费', bad: '100%', worse: '%E6%B0' },
    ],
    ['?flag&=x&&empty=', { flag: '', '': 'x', empty: '' }],
    ['', {}],
    ['?', {}],
  ])('%j reads as %j', (search, query) => {
    expect(parseQuery(search)).toEqual(query)
  })

  // Names are compared after decoding, so `to%6Ben` goes as well, while `tokens` stays. The kept
  // parameters keep their escapes, and a query left with nothing loses its `?` too.
  it.each([
    ['?invest=0&token=abc&no=WY1&totalFee=12.50', '?invest=0&no=WY1&totalFee=12.50'],
    ['?token=a=b&invest=1&to%6Ben=x&tokens=1', '?invest=1&tokens=1'],
    ['?token=abc', ''],
    ['?payProName=%E6%B0%B4%E8%B4%B9&token=t', '?payProName=%E6%B0%B4%E8%B4%B9'],
    ['', ''],
  ])('the return address keeps %j as %j', (search, rest) => {
    expect(withoutParam(search, 'token')).toBe(rest)
  })
})

describe("the app's origin in the pages' build", () => {
  it.each([
    ['beside the app', {}, null],
    [
      'on a host of their own',
      { VITE_PAY_WEB_HOST: 'https://pay.test', VITE_APP_ORIGIN: 'https://app.test' },
      'https://app.test',
    ],
    [
      'an origin written with a slash and capitals',
      { VITE_APP_ORIGIN: 'HTTPS://App.test:8443/' },
      'https://app.test:8443',
    ],
  ])('%s: %j addresses %j', (_, env, origin) => {
    expect(appOriginFor(env)).toBe(origin)
  })

  // A pay host alone is an error, whereas neither setting, as in the table above, gives null.
  it.each([
    ['a pay web host without the app origin', { VITE_PAY_WEB_HOST: 'https://pay.test' }],
    ['an address with a path', { VITE_APP_ORIGIN: 'https://app.test/app' }],
    ['any origin', { VITE_APP_ORIGIN: '*' }],
    ['credentials', { VITE_APP_ORIGIN: 'https://user:pw@app.test' }],
    ['another scheme', { VITE_APP_ORIGIN: 'javascript:alert(1)' }],
  ])('stops the build for %s', (_, env) => {
    expect(() => appOriginFor(env)).toThrow(/VITE_APP_ORIGIN/)
  })

  it("writes the app's origin into the pages' settings and leaves the rest as it is", () => {
    const written = withAppOrigin(config, 'https://app.test')
    expect(written).toContain('export const appOrigin = "https://app.test"\n')
    // With the origin line blanked in both texts, the rest must be equal; the `m` flag makes `^`
    // and `$` match at line ends.
    expect(written.replace(/^export const appOrigin = .*$/m, '')).toBe(
      config.replace(/^export const appOrigin = .*$/m, ''),
    )
    expect(() => withAppOrigin('export const homeAddress = "/"', 'https://app.test')).toThrow(/appOrigin/)
  })
})
