// The settings npm start refuses before it installs or builds anything, each in one sentence.
import { createServer, type Server } from 'node:net'
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { listenProblem, readSettings } from './startChecks.mjs'
import { takeDist } from './distLock.mjs'

// Names under .invalid resolve to nothing; the test asks no resolver.
const lookup = async (host: string) => {
  // Fails as Node's resolver does, with a code on the error; listenProblem needs only the
  // rejection.
  if (host.endsWith('.invalid')) throw Object.assign(new Error('getaddrinfo ENOTFOUND ' + host), { code: 'ENOTFOUND' })
  return { address: host }
}

/**
 * Follows the order of npm start: the settings are read first, and only good ones are tried on a
 * real socket. Resolves to '' when neither step objects.
 */
async function problemOf(env: Record<string, string>): Promise<string> {
  const settings = readSettings(env)
  return 'problem' in settings ? settings.problem : listenProblem(settings, { lookup })
}

let taken: Server
let busyPort = 0
beforeAll(async () => {
  taken = createServer()
  // Port 0 lets the system pick a free port, which then stays held while the tests run. Its number
  // is known only once the server listens, hence the wait before address().
  await new Promise<void>((r) => taken.listen({ host: '127.0.0.1', port: 0 }, r))
  busyPort = (taken.address() as { port: number }).port
})
// close reports through a callback; the promise makes the runner wait for it.
afterAll(() => new Promise<void>((r) => taken.close(() => r())))

/**
 * The expected sentences are written out rather than built from the module's constants, so a
 * changed default or wording shows up as a failure.
 */
const PORT_TAKES = 'it takes a port number from 1 to 65535, e.g. PORT=8091 npm start'
const HOST_TAKES = 'e.g. HOST=127.0.0.1 (this machine only) or HOST=0.0.0.0 (every interface)'
const CODE_TAKES =
  'it takes the 4 digits the stand-in accepts at login (the login page takes four), e.g. DEVSERVER_SMS_CODE=1234, or leave it unset for 1234'

describe('npm start settings', () => {
  // The ports fail at different checks: "0" and "99999" are whole numbers outside 1 to 65535,
  // while "abc", "8090.5" and "8090x" are not digits alone. The first two HOST cases pass
  // readSettings and are refused by listenProblem, one at the lookup and one at the listen.
  it.each<[string, Record<string, string>, string]>([
    ['a port that is no number', { PORT: 'abc' }, `PORT is "abc": ${PORT_TAKES}`],
    ['a port beyond the last', { PORT: '99999' }, `PORT is "99999": ${PORT_TAKES}`],
    ['port 0', { PORT: '0' }, `PORT is "0": ${PORT_TAKES}`],
    ['a port with a fraction', { PORT: '8090.5' }, `PORT is "8090.5": ${PORT_TAKES}`],
    ['a port followed by text', { PORT: '8090x' }, `PORT is "8090x": ${PORT_TAKES}`],
    [
      'a host name that resolves to nothing',
      { HOST: 'nonexistent.invalid' },
      `HOST is "nonexistent.invalid", which names no address: it takes an address of this machine to listen on, ${HOST_TAKES}`,
    ],
    [
      'an address of another machine',
      { HOST: '192.0.2.1', PORT: '8090' },
      `HOST is "192.0.2.1", which is not an address of this machine: it takes one to listen on, ${HOST_TAKES}`,
    ],
    [
      'an address instead of a host',
      { HOST: 'http://localhost' },
      `HOST is "http://localhost": it takes an address of this machine to listen on, ${HOST_TAKES}`,
    ],
    ['an empty SMS code', { DEVSERVER_SMS_CODE: '' }, `DEVSERVER_SMS_CODE is empty: ${CODE_TAKES}`],
    [
      'an SMS code the login page cannot take',
      { DEVSERVER_SMS_CODE: '12345' },
      `DEVSERVER_SMS_CODE is "12345": ${CODE_TAKES}`,
    ],
    ['an SMS code of letters', { DEVSERVER_SMS_CODE: 'abcd' }, `DEVSERVER_SMS_CODE is "abcd": ${CODE_TAKES}`],
  ])('%s is refused in one sentence', async (_name, env, message) => {
    const said = await problemOf(env)
    expect(said).toBe(message)
    // Neither a line break nor a stack trace's " at " may slip into the sentence.
    expect(said).not.toMatch(/\n|\s at /)
  })

  it('a busy port is found before anything starts, with another port to try', async () => {
    expect(await problemOf({ PORT: String(busyPort) })).toBe(
      `Port ${busyPort} on 127.0.0.1 is busy (another program listens there): start on another one, e.g. PORT=${busyPort + 1} npm start`,
    )
  })

  // An empty PORT or HOST counts as unset and takes its default, unlike the empty SMS code refused
  // above.
  it.each<[string, Record<string, string>, { port: number; host: string; smsCode: string }]>([
    ['nothing set', {}, { port: 8090, host: '127.0.0.1', smsCode: '1234' }],
    ['empty PORT and HOST', { PORT: '', HOST: '' }, { port: 8090, host: '127.0.0.1', smsCode: '1234' }],
    [
      'a port, every interface and a code',
      { PORT: '8091', HOST: '0.0.0.0', DEVSERVER_SMS_CODE: '4321' },
      { port: 8091, host: '0.0.0.0', smsCode: '4321' },
    ],
  ])('%s: taken as set', (_name, env, settings) => {
    // Only readSettings runs here, so a program already on port 8090 cannot fail the test.
    expect(readSettings(env)).toEqual(settings)
  })
})

describe('dist/ for one run at a time', () => {
  // The locks lie in a folder of their own, so the tests leave the real .e2e/dist.lock alone.
  const dir = mkdtempSync(join(tmpdir(), 'dist-lock-'))
  afterAll(() => rmSync(dir, { recursive: true, force: true }))

  it('a second run is told who has it', () => {
    const file = join(dir, 'held.lock')
    expect(takeDist('npm start', file)).toBe('')
    // Both calls come from this process, which is alive, so the second finds the file there and
    // its holder running. The lock makes no exception for its own process.
    expect(takeDist('npm test', file)).toBe(
      `npm start (process ${process.pid}) is already building or serving the app from dist/ in this folder: wait for it to end or stop it (Ctrl+C where it runs), then run npm test again.`,
    )
  })

  it('the lock of a run that has ended is taken over', () => {
    const file = join(dir, 'stale.lock')
    // No process has this id: it is above the largest the system hands out.
    writeFileSync(file, JSON.stringify({ pid: 2 ** 22 + 1, what: 'npm start' }))
    // Signalling process 4194305 fails, so the lock counts as nobody's: takeDist removes the file
    // and its second attempt writes a new one.
    expect(takeDist('npm start', file)).toBe('')
  })
})
