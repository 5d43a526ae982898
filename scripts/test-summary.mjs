// One closing line over the unit and end-to-end runs: "N passed, N failed".
import { existsSync, readFileSync } from 'node:fs'

let passed = 0
let failed = 0
if (existsSync('.tmp/vitest.json')) {
  const r = JSON.parse(readFileSync('.tmp/vitest.json', 'utf8'))
  passed += r.numPassedTests
  failed += r.numFailedTests
}
if (existsSync('.tmp/e2e.json')) {
  const s = JSON.parse(readFileSync('.tmp/e2e.json', 'utf8')).stats
  passed += s.expected + s.flaky
  failed += s.unexpected
}
console.log(`${passed} passed, ${failed} failed`)
