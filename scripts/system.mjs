// Finds (and, as root, installs) what the browser tests need from the system:
// Chromium and a Chinese font.
import { execSync, spawnSync } from 'node:child_process'
import { existsSync } from 'node:fs'
import { delimiter, join } from 'node:path'

/**
 * Directories come first, names second: a google-chrome in the first PATH directory wins over a
 * chromium in the next. Returns '' when there is none.
 */
export function findOnPath(names) {
  for (const dir of (process.env.PATH || '').split(delimiter)) {
    for (const n of names) {
      const p = join(dir, n)
      // An empty PATH entry is skipped, since join would make it a path in the current folder.
      if (dir && existsSync(p)) return p
    }
  }
  return ''
}

export function findChromium() {
  // A CHROMIUM_PATH that points to no file is passed over and PATH is searched.
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH
  return findOnPath(['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'])
}

function hasChineseFont() {
  try {
    // fc-list prints nothing when no font matches, so the output decides. Without fc-list the call
    // throws and counts as no font.
    return execSync('fc-list :lang=zh family', { encoding: 'utf8' }).trim().length > 0
  } catch {
    return false
  }
}

function hasEmojiFont() {
  try {
    // U+1F600, the grinning face, stands for emoji as a whole.
    return execSync('fc-list :charset=1f600 family', { encoding: 'utf8' }).trim().length > 0
  } catch {
    return false
  }
}

/**
 * Node has no getuid on Windows, where this is false.
 */
const isRoot = () => typeof process.getuid === 'function' && process.getuid() === 0

export function ensureSystem() {
  const missing = []
  if (!findChromium()) missing.push('chromium')
  if (!hasChineseFont()) missing.push('fonts-wqy-microhei')
  if (!hasEmojiFont()) missing.push('fonts-noto-color-emoji')
  if (!missing.length) return findChromium()
  if (isRoot() && findOnPath(['apt-get'])) {
    console.log(`[setup] installing ${missing.join(' ')} with apt-get`)
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' }
    spawnSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env })
    const r = spawnSync('apt-get', ['install', '-y', '-qq', ...missing], { stdio: 'inherit', env })
    if (r.status !== 0) throw new Error('apt-get could not install ' + missing.join(' '))
  } else {
    const how = `sudo apt-get install ${missing.join(' ')}`
    // Missing Chromium stops the run; missing fonts alone only spoil the screenshots, so they get
    // a warning.
    if (missing.includes('chromium')) {
      throw new Error(
        `The browser tests need Chromium, which is not installed. Install it (${how}) or set CHROMIUM_PATH to a Chromium binary.`,
      )
    }
    console.warn(
      `[setup] Missing fonts (${missing.join(', ')}): screenshots will show boxes. Install them with: ${how}`,
    )
  }
  // Looked up again because apt-get may just have installed it.
  const found = findChromium()
  if (!found) throw new Error('Chromium is still not on PATH; set CHROMIUM_PATH to its binary.')
  return found
}
