// How fast the app is on a mid-range phone on a slow network: a production build served by `vite preview` with
// the stand-in back-end, driven in the system's Chromium with Lighthouse's mobile throttling. Prints each figure
// beside its budget.
// Run: npm run bench [-- --dist DIR] [--runs N]
//   --dist DIR  measure that build (made with the same stand-in ports) instead of building .tmp/bench-dist
//   --runs N    cold starts and taps per tile (default 5)
//   --only LIST browser (cold starts and taps), lighthouse, or both (the default: browser,lighthouse)
// Ports: MOCK_API_PORT and MOCK_FILE_PORT (the stand-in, 9002 and 9003), BENCH_PORT (the preview server, 4174).
// BENCH_LHR=PREFIX also writes each Lighthouse report to PREFIX-<page>.json.
import { spawn, spawnSync } from 'node:child_process'
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { setTimeout as sleep } from 'node:timers/promises'
import { gzipSync } from 'node:zlib'
import { chromium, devices } from '@playwright/test'
import lighthouse from 'lighthouse'
import { BUDGETS, kb, measure } from './first-screen.mjs'

const args = process.argv.slice(2)
/**
 * Returns the word after the flag as text, so "--runs 3" gives "3" and needs Number.
 */
const option = (name, fallback) => (args.includes(name) ? args[args.indexOf(name) + 1] : fallback)
const runs = Number(option('--runs', 5))
const only = option('--only', 'browser,lighthouse').split(',')
/**
 * Has no fallback: undefined tells main to make a build itself.
 */
const givenDist = option('--dist')
const dist = givenDist ?? '.tmp/bench-dist'

const apiPort = Number(process.env.MOCK_API_PORT ?? 9002)
const filePort = Number(process.env.MOCK_FILE_PORT ?? 9003)
const port = Number(process.env.BENCH_PORT ?? 4174)
const origin = `http://localhost:${port}`
const api = `http://localhost:${apiPort}/prod-api`
const CAPTCHA = '2468'
const RESIDENT = '13800000002'
const PASSWORD = 'demo123'
const chromiumPath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium'
// as the end-to-end config starts it: no calls home from the browser
const CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
]

// Lighthouse's mobile throttling
const RTT = 150
/**
 * In bits per second. Chromium's emulation wants bytes, so throttle divides by 8: 1.6e6 becomes
 * 200,000 bytes a second.
 */
const DOWNLOAD_BITS = 1.6e6
const UPLOAD_BITS = 750e3
const CPU_SLOWDOWN = 4
// document → entry script → first page's chunk → judgeToken → getInfo ∥ queryHouseApp → notice counts ∥ appInfo
const CHAIN_LINKS = 6
/**
 * The cold start is judged as a multiple of a computed floor, the tap in milliseconds, and
 * Lighthouse by its score in each category.
 */
const BUDGET = { coldStartRatio: 1.15, tapMs: 120, lighthouse: 100 }
/**
 * The tap is a function because every run has a new page, and a locator belongs to one page. The
 * title is the text awaited in the navigation bar after the tap.
 */
const TILES = [
  {
    tap: (page) => page.getByRole('button', { name: '跳蚤市场' }),
    label: 'home tile 跳蚤市场',
    title: '跳蚤市场',
  },
  {
    tap: (page) => page.getByText('生活缴费', { exact: true }),
    label: 'menu entry 生活缴费',
    title: '生活缴费',
  },
]

const env = {
  ...process.env,
  MOCK_API_PORT: String(apiPort),
  MOCK_FILE_PORT: String(filePort),
  VITE_SERVER_ENDPOINT: api,
  VITE_FILE_SERVICE: `http://localhost:${filePort}/commonFile/upload`,
  VITE_WEATHER_URL: `${api}/weather`,
  MOCK_CAPTCHA_CODE: CAPTCHA,
}

const children = []
/** Ends a process this script started, with the processes it started. */
function stopChild(child) {
  // The child must still be in the list: for an unknown one indexOf gives -1 and splice would
  // remove the last entry instead.
  children.splice(children.indexOf(child), 1)
  try {
    // A negative pid signals the whole process group, so what npx started ends too. This relies on
    // start creating each child as detached.
    process.kill(-child.pid, 'SIGTERM')
  } catch {
    // already gone
  }
}
/**
 * Walks a copy, because stopChild removes entries from the list during the loop.
 */
const stopChildren = () => [...children].forEach(stopChild)
// Exit handlers can only do synchronous work, which is enough for sending signals.
process.on('exit', stopChildren)
for (const signal of ['SIGINT', 'SIGTERM'])
  process.on(signal, () => {
    stopChildren()
    process.exit(130)
  })

function start(command, commandArgs, options = {}) {
  // Detached makes the child the leader of its own process group, which stopChild needs to reach
  // its descendants.
  const child = spawn(command, commandArgs, {
    env,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
    ...options,
  })
  children.push(child)
  return child
}

async function waitFor(url, seconds = 60) {
  // Four tries a second: 60 seconds allow 240 tries. A refused connection and an error status both
  // count as not ready.
  for (let i = 0; i < seconds * 4; i++) {
    try {
      if ((await fetch(url)).ok) return
    } catch {
      // not up yet
    }
    await sleep(250)
  }
  throw new Error(`${url} did not answer in ${seconds} s`)
}

async function token() {
  // The log-in must name the captcha it answers, so one is fetched first for its uuid.
  const captcha = await (await fetch(`${api}/captchaImage`)).json()
  const answer = await (
    await fetch(`${api}/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        username: RESIDENT,
        password: PASSWORD,
        code: CAPTCHA,
        uuid: captcha.uuid,
        agreement: ['1'],
      }),
    })
  ).json()
  if (answer.code !== 200) throw new Error(`log-in of ${RESIDENT} refused: ${answer.msg}`)
  return answer.token
}

/**
 * Sorts a copy by number. With an even count it averages the middle two, so 3, 5, 9, 11 gives 7.
 */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b)
  const middle = Math.floor(sorted.length / 2)
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2
}
const spread = (values) => `${Math.round(Math.min(...values))}–${Math.round(Math.max(...values))} ms`

// In the page, before the app: the time an element with the given text is first painted (a frame after it
// appears), relative to the navigation's start; and the time of the last touch or click.
function instrument() {
  // Playwright sends this function to the page as source text, so it can use only browser globals
  // and its own names, nothing from this script.
  const marks = (window.__bench = { painted: {}, watched: [] })
  // With a class, the element's whole trimmed text must match; without one, a single text node
  // must. The text goes into a quoted XPath string, so it must not hold a single quote.
  const seen = (text, cls) =>
    document.evaluate(
      cls ? `//*[contains(@class,'${cls}') and normalize-space()='${text}']` : `//*[text()='${text}']`,
      document,
      null,
      XPathResult.FIRST_ORDERED_NODE_TYPE,
      null,
    ).singleNodeValue
  const check = () => {
    for (const w of marks.watched)
      if (!w.done && seen(w.text, w.cls)) {
        // Set before the frame is awaited, so further changes to the page cannot record a later
        // time.
        w.done = true
        // The frame callback runs just before painting, so the timer inside it takes the time once
        // that frame's work is over.
        requestAnimationFrame(() => setTimeout(() => (marks.painted[w.key] = performance.now())))
      }
  }
  marks.watch = (key, text, cls) => {
    marks.watched.push({ key, text, cls })
    // The text may already be on the page, and then no mutation would follow to find it.
    check()
  }
  new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true })
  // The first event's time is kept, so the mouse event that follows a touch does not replace it.
  // Event times and performance.now() share one clock and can be subtracted.
  for (const type of ['touchstart', 'mousedown'])
    addEventListener(type, (event) => (marks.tapped ??= event.timeStamp), { capture: true })
}

async function throttle(context, page) {
  // The limits belong to this page's session, so each new page has to be throttled again.
  const cdp = await context.newCDPSession(page)
  await cdp.send('Network.enable')
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: RTT,
    downloadThroughput: DOWNLOAD_BITS / 8,
    uploadThroughput: UPLOAD_BITS / 8,
  })
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
}

/** Waits until no request has been in flight for `quiet` ms. */
async function networkIdle(page, quiet = 1000, limit = 15_000) {
  let inFlight = 0
  let last = Date.now()
  const up = () => ((inFlight += 1), (last = Date.now()))
  const down = () => ((inFlight -= 1), (last = Date.now()))
  page.on('request', up)
  page.on('requestfinished', down)
  page.on('requestfailed', down)
  // Gives up quietly at the limit: a page that keeps polling delays the tap by at most about 15 s
  // and does not fail the run.
  const until = Date.now() + limit
  while (Date.now() < until && (inFlight > 0 || Date.now() - last < quiet)) await sleep(100)
  page.off('request', up)
  page.off('requestfinished', down)
  page.off('requestfailed', down)
}

async function painted(page, key, seconds = 30) {
  // Waits for the mark rather than the element, and throws when it has not appeared within the
  // time allowed.
  await page.waitForFunction((k) => window.__bench.painted[k] !== undefined, key, { timeout: seconds * 1000 })
  return page.evaluate((k) => window.__bench.painted[k], key)
}

/** One cold start on an empty cache; then, with `tile`, one tap once the first screen is idle. */
async function coldRun(browser, session, tile) {
  // A new context starts with empty storage and an empty cache, which is what makes the start a
  // cold one.
  const context = await browser.newContext({
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    locale: 'zh-CN',
  })
  await context.addInitScript(
    (entries) => {
      // Init scripts run again on every document load. The mark lets the seeding happen once, so a
      // reload does not overwrite what the app has stored since.
      if (sessionStorage.getItem('bench-seeded')) return
      sessionStorage.setItem('bench-seeded', '1')
      // Values are stored as JSON, so the token is written with its quotes.
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, JSON.stringify(value))
    },
    { welcomeIsShown: true, token: session },
  )
  // Creates window.__bench, which the script added next calls, so it has to have run first in the
  // page.
  await context.addInitScript(instrument)
  await context.addInitScript(() => window.__bench.watch('menu', '生活缴费'))
  const page = await context.newPage()
  // Must come before goto, or the first requests would travel at full speed.
  await throttle(context, page)
  // Returns as soon as the navigation is committed; waiting for the menu is left to painted.
  await page.goto(origin, { waitUntil: 'commit' })
  const menu = await painted(page, 'menu')
  const loaded = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .concat(performance.getEntriesByType('navigation'))
      .reduce(
        (sum, r) => {
          // Fonts count as CSS, matching the budget row. The document itself falls in neither
          // group.
          const kind = /\.js(\?|$)/.test(r.name) ? 'js' : /\.(css|woff2?)(\?|$)/.test(r.name) ? 'css' : null
          // Files that finish after the menu is painted are left out. The size is the compressed
          // body without headers.
          if (kind && r.responseEnd <= window.__bench.painted.menu) sum[kind] += r.encodedBodySize
          return sum
        },
        { js: 0, css: 0 },
      ),
  )
  let tap = null
  if (tile) {
    // Lets the first screen's loading end, so that its work is not counted in the tap.
    await networkIdle(page)
    // The watch is set before the tap so a quick title is not missed. The class is needed because
    // the tile on the home page shows the same text.
    await page.evaluate((title) => window.__bench.watch('title', title, 'van-nav-bar__title'), tile.title)
    await tile.tap(page).tap()
    const shown = await painted(page, 'title')
    // Both times count from the start of the same document, so this holds only while the tap
    // changes the view without a full page load.
    tap = shown - (await page.evaluate(() => window.__bench.tapped))
  }
  await context.close()
  return { menu, loaded, tap }
}

async function chromiumWithPort() {
  const profile = mkdtempSync(join(tmpdir(), 'bench-chromium-'))
  // Port 0 lets Chromium choose a free port, which it then reports on its error output.
  const flags = [
    '--headless=new',
    ...CHROMIUM_FLAGS,
    '--remote-debugging-port=0',
    `--user-data-dir=${profile}`,
    // Chromium refuses to start as root with its sandbox; the app's users are not root
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    'about:blank',
  ]
  const child = start(chromiumPath, flags)
  const debugPort = await new Promise((resolve, reject) => {
    let text = ''
    child.stderr.on('data', (data) => {
      // The line can arrive in pieces, so the output is gathered and searched as a whole.
      text += data
      const found = /DevTools listening on ws:\/\/[^:]+:(\d+)\//.exec(text)
      if (found) resolve(Number(found[1]))
    })
    // Ends the wait when Chromium stops before naming its port. After the promise has resolved,
    // this has no effect.
    child.on('exit', () => reject(new Error(`Chromium stopped: ${text}`)))
  })
  return {
    debugPort,
    async stop() {
      // Listens before the signal is sent, so the exit cannot be missed.
      const exited = new Promise((resolve) => child.once('exit', resolve))
      // Both are null only while the process is running. One that has already exited would never
      // fire the event awaited below.
      if (child.exitCode === null && child.signalCode === null) {
        stopChild(child)
        await Promise.race([exited, sleep(5000)])
      }
      // Comes after the exit, since a running Chromium still writes to its profile.
      rmSync(profile, { recursive: true, force: true })
    },
  }
}

const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo']
const METRICS = {
  FCP: 'first-contentful-paint',
  LCP: 'largest-contentful-paint',
  TBT: 'total-blocking-time',
  SI: 'speed-index',
}

/** Lighthouse (mobile) on one address, the storage set first on a page of the app's origin, on an empty cache. */
async function lighthouseRun(address, storage) {
  const browser = await chromiumWithPort()
  try {
    const driver = await chromium.connectOverCDP(`http://127.0.0.1:${browser.debugPort}`)
    const page = await driver.contexts()[0].newPage()
    // A plain file on the app's origin gives access to its localStorage without starting the app.
    await page.goto(`${origin}/robots.txt`)
    await page.evaluate((entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, JSON.stringify(value))
    }, storage)
    // a build without robots.txt answers with the app itself: nothing of it may stay in the cache
    const cdp = await page.context().newCDPSession(page)
    await cdp.send('Network.clearBrowserCache')
    await page.close()
    // Ends Playwright's connection only; the browser itself keeps running for Lighthouse on the
    // same port.
    await driver.close()
    const result = await lighthouse(`${origin}/${address}`, {
      port: browser.debugPort,
      output: 'json',
      logLevel: 'error',
      onlyCategories: CATEGORIES,
      // keeps the storage set above; the profile is new, so the cache is empty
      disableStorageReset: true,
    })
    const { categories, audits } = result.lhr
    // The address becomes part of the file name: "#/pages/market/list/list" turns into
    // "_pages_market_list_list", and the empty address into "home".
    if (process.env.BENCH_LHR)
      writeFileSync(`${process.env.BENCH_LHR}-${address.replace(/\W+/g, '_') || 'home'}.json`, result.report)
    // Lists the audits that cost points. Those with weight 0 do not enter the score, and a null
    // score means the audit gave no result to rate.
    const missed = CATEGORIES.flatMap((id) =>
      categories[id].auditRefs
        .filter((ref) => ref.weight > 0 && audits[ref.id].score !== null && audits[ref.id].score < 1)
        .map((ref) => `${id}: ${ref.id}`),
    )
    const metrics = Object.entries(METRICS)
      .map(([name, id]) => `${name} ${audits[id].displayValue}`)
      .join(', ')
    return { scores: CATEGORIES.map((id) => Math.round(categories[id].score * 100)), missed, metrics }
  } finally {
    // In a finally block, so a failed run also ends its Chromium and removes the profile.
    await browser.stop()
  }
}

// a CJK character takes two columns
const width = (text) => [...text].reduce((w, c) => w + (/[\u3000-\u9fff\uff00-\uffef]/.test(c) ? 2 : 1), 0)
/**
 * Pads by display width: "跳蚤市场" takes 8 columns, so 38 spaces bring it to 46. Text that is too
 * long still gets one space.
 */
const pad = (text, columns) => text + ' '.repeat(Math.max(1, columns - width(text)))
const row = (figure, value, budget, verdict) =>
  console.log(`${pad(figure, 46)}${pad(value, 52)}${pad(budget, 24)}${verdict}`)

async function main() {
  if (!givenDist) {
    console.log(`building ${dist} …`)
    const built = spawnSync('npx', ['vite', 'build', '--outDir', dist, '--emptyOutDir'], {
      env,
      stdio: 'ignore',
    })
    if (built.status !== 0) throw new Error('the build failed: run npx vite build to see why')
  }
  // With strictPort a taken port is an error; otherwise vite would move to another one and the
  // origin used here would miss it.
  const preview = start('npx', ['vite', 'preview', '--outDir', dist, '--port', String(port), '--strictPort'])
  preview.stderr.on('data', (data) => process.stderr.write(data))
  await waitFor(origin)
  // The back-end listens on its own port, so an answer from the preview server does not show that
  // it is ready.
  await waitFor(`${api}/captchaImage`)

  const bytes = measure(dist)
  // The document's compressed size, counted in the floor along with the scripts and styles.
  const html = gzipSync(await (await fetch(origin)).text()).length
  // One log-in serves all runs, so its time is not part of any figure.
  const session = await token()

  const browser = await chromium.launch({ executablePath: chromiumPath, args: CHROMIUM_FLAGS })
  const cold = []
  const taps = new Map(TILES.map((tile) => [tile, []]))
  // Each run gives one cold start and one tap: two tiles at 5 runs make 10 cold starts and 5 taps
  // per tile.
  for (const tile of only.includes('browser') ? TILES : [])
    for (let i = 0; i < runs; i++) {
      const run = await coldRun(browser, session, tile)
      cold.push(run)
      taps.get(tile).push(run.tap)
    }
  await browser.close()

  const lighthouseRuns = [
    ['home tab', '', { welcomeIsShown: true, token: session }],
    ['log-in page', '#/pages/person/login/login', { welcomeIsShown: true }],
    ['market list', '#/pages/market/list/list', { welcomeIsShown: true, token: session }],
  ]
  const scores = []
  for (const [name, address, storage] of only.includes('lighthouse') ? lighthouseRuns : [])
    scores.push([name, await lighthouseRun(address, storage)])
  // The measuring is over; what follows only prints.
  stopChildren()

  const version = spawnSync(chromiumPath, ['--version'], { encoding: 'utf8' }).stdout.trim()
  console.log(`\n${version}, build ${dist}, stand-in back-end on :${apiPort}; resident ${RESIDENT}`)
  console.log(
    `throttling: ${RTT} ms RTT, ${DOWNLOAD_BITS / 1e6} Mbit/s down, ${CPU_SLOWDOWN}× CPU (CDP); KB = 1000 bytes\n`,
  )
  row('figure', 'now', 'budget', '')
  const over = (ok) => (ok ? 'ok' : 'over')
  row(
    'first-screen JavaScript (gzip)',
    `${kb(bytes.js)} in ${bytes.scripts.length} files, entry ${kb(bytes.entry)}`,
    `≤ ${kb(BUDGETS.js)}`,
    over(bytes.js <= BUDGETS.js),
  )
  row(
    'first-screen CSS (gzip, fonts included)',
    `${kb(bytes.css)} in ${bytes.styles.length} files`,
    `≤ ${kb(BUDGETS.css)}`,
    over(bytes.css <= BUDGETS.css),
  )
  const note = (text) => console.log(`${''.padEnd(46)}(${text})`)
  // Empty when only Lighthouse was asked for, and there is then nothing to take a median of.
  if (cold.length) {
    note(
      `as the home tab loaded them: JS ${kb(median(cold.map((r) => r.loaded.js)))}, CSS and fonts ${kb(median(cold.map((r) => r.loaded.css)))}`,
    )
    const floorBytes = bytes.js + bytes.css + html
    // Transfer time plus round trips, in ms. For example, 250,000 bytes take 1250 ms and six trips
    // of 150 ms add 900, so the floor is 2150 ms and the budget at 1.15× about 2473 ms.
    const floor = (floorBytes * 8 * 1000) / DOWNLOAD_BITS + CHAIN_LINKS * RTT
    const coldMedian = median(cold.map((r) => r.menu))
    row(
      'cold start to the home menu',
      `${(coldMedian / 1000).toFixed(2)} s (median of ${cold.length}, ${spread(cold.map((r) => r.menu))})`,
      '',
      '',
    )
    row(
      '  against its floor',
      `floor ${(floor / 1000).toFixed(2)} s: ${(coldMedian / floor).toFixed(2)}×`,
      `≤ ${BUDGET.coldStartRatio}×`,
      over(coldMedian / floor <= BUDGET.coldStartRatio),
    )
    note(
      `floor: ${kb(floorBytes)} with index.html at ${DOWNLOAD_BITS / 1e6} Mbit/s + ${CHAIN_LINKS} × ${RTT} ms round trips`,
    )
    for (const [tile, times] of taps) {
      const value = median(times)
      row(
        `tap on the ${tile.label} → title painted`,
        `${Math.round(value)} ms (median of ${times.length}, ${spread(times)}): ${(value / BUDGET.tapMs).toFixed(2)}×`,
        `≤ ${BUDGET.tapMs} ms`,
        over(value <= BUDGET.tapMs),
      )
    }
  }
  for (const [name, result] of scores) {
    row(
      `Lighthouse mobile, ${name}`,
      result.scores.join(' / '),
      '100 / 100 / 100 / 100',
      over(result.scores.every((s) => s >= BUDGET.lighthouse)),
    )
    note(result.metrics)
    if (result.missed.length) note(`not passed: ${result.missed.join(', ')}`)
  }
  console.log('\nLighthouse scores: performance / accessibility / best practices / SEO')
}

// Going over a budget only prints "over" and still exits with 0; the code is 1 when a step throws.
main().then(
  () => process.exit(0),
  (error) => {
    console.error(error)
    stopChildren()
    process.exit(1)
  },
)
