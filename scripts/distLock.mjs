// One user of dist/ at a time: `npm start` serves what it built there and `npm test` runs its
// browser tests against it, so a second build under either would pull the files from under it.
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { dirname } from 'node:path'

export const LOCK_FILE = '.e2e/dist.lock'

function holder(file) {
  try {
    const held = JSON.parse(readFileSync(file, 'utf8'))
    process.kill(held.pid, 0)
    return held
  } catch (e) {
    // Not there, unreadable, or its process is gone: nobody holds it. A process of another user
    // answers EPERM, and still holds it.
    return e?.code === 'EPERM' ? { pid: '?', what: 'another run' } : null
  }
}

/**
 * Takes dist/ for `what` ("npm start", "npm test") until this process ends; returns '' or the
 * sentence saying who has it.
 */
export function takeDist(what, file = LOCK_FILE) {
  mkdirSync(dirname(file), { recursive: true })
  for (let attempt = 0; attempt < 2; attempt++) {
    try {
      writeFileSync(file, JSON.stringify({ pid: process.pid, what }), { flag: 'wx' })
      const release = () => rmSync(file, { force: true })
      process.once('exit', release)
      return ''
    } catch (e) {
      if (e?.code !== 'EEXIST') throw e
      const held = holder(file)
      if (held)
        return `${held.what} (process ${held.pid}) is already building or serving the app from dist/ in this folder: wait for it to end or stop it (Ctrl+C where it runs), then run ${what} again.`
      rmSync(file, { force: true })
    }
  }
  return `dist/ in this folder is taken by another run (see ${file}); run ${what} again once it has ended.`
}

/** Ends the process on Ctrl+C or a kill the way it ends by itself, so the lock goes with it. */
export function exitOnSignals() {
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.once(signal, () => process.exit(130))
}
