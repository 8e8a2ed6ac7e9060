/*
 * Checks the guards that setup.ts installs: an unfaked fetch, socket or upload fails at once and
 * is noted by kind and address.
 */
import { describe, expect, it } from 'vitest'
import { appApi } from '@/tools/api/app'
import { takeRefused } from './setup'

// The setup refuses every call a test did not fake and fails the test that made it.
describe('unit tests reach no network', () => {
  it.each<[string, () => unknown, string]>([
    ['a fetch', () => fetch('http://localhost:3000/addons/zelmo/user/userinfo', { method: 'POST' }), 'fetch POST'],
    ['a socket', () => new WebSocket('ws://localhost:3000/ws/?token=t'), 'WebSocket'],
    [
      'an upload',
      () => new XMLHttpRequest().open('POST', 'http://localhost:3000/addons/zelmo/index/upload'),
      'XMLHttpRequest POST',
    ],
  ])('%s is refused at once and named', async (_name, call, kind) => {
    // The socket and the upload throw while fetch rejects; calling inside then() turns both into a
    // rejection.
    await expect(Promise.resolve().then(call)).rejects.toThrow('unit tests reach no network')
    // Taking the list also empties it; otherwise setup's afterEach would fail this test.
    const refused = takeRefused()
    expect(refused).toHaveLength(1)
    expect(refused[0]).toMatch(new RegExp('^' + kind + ' (http|ws)://localhost:3000/'))
  })

  it('an API call the test did not answer is refused even though the app swallows the failure', async () => {
    // The rejection carries the app's own code, so the refusal shows up in the list instead.
    await expect(appApi.userinfo()).rejects.toMatchObject({ code: -133333 })
    expect(takeRefused()).toEqual([expect.stringMatching(/^fetch POST .*\/addons\/zelmo\/user\/userinfo$/)])
  })
})
