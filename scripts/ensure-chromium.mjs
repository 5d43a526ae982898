// The end-to-end tests drive the system's Chromium, never a downloaded browser.
import { existsSync } from 'node:fs'
import { execSync } from 'node:child_process'

const path = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium'
if (!existsSync(path)) {
  // Where the platform has no getuid, as on Windows, the call gives undefined and root is false.
  const root = process.getuid?.() === 0
  let apt = false
  try {
    execSync('command -v apt-get', { stdio: 'ignore' })
    apt = true
  } catch {
    apt = false
  }
  // A CHROMIUM_PATH that points nowhere stops here with exit code 1: apt would not put a browser
  // at that path.
  if (root && apt && !process.env.CHROMIUM_PATH) {
    console.log("Chromium is missing: installing Debian's chromium")
    execSync('apt-get update && apt-get install -y chromium', { stdio: 'inherit' })
  } else {
    console.error(
      `No Chromium at ${path}. Install it (Debian: apt-get install chromium) or set CHROMIUM_PATH to its executable.`,
    )
    process.exit(1)
  }
}
