/*
 * Checks how storage behaves when another tab changes it and when the browser refuses a write. A
 * watcher records each notified key in seen, while hand-made storage events and a stubbed
 * localStorage play the other tab and the full storage. The storage module keeps its state between
 * tests, so the cleanup has to undo it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getSync, onStorageChange, removeSync, setSync } from './storage'

const seen: string[] = []
let stop = () => {}
beforeEach(() => {
  localStorage.clear()
  seen.length = 0
  stop = onStorageChange((key) => seen.push(key))
})
afterEach(() => {
  stop()
  vi.restoreAllMocks()
  vi.unstubAllGlobals()
  // Runs after the stubs are gone, so it reaches the real localStorage. It also drops values held
  // in memory, which localStorage.clear() cannot touch.
  for (const key of ['token', 'user', 'pid']) removeSync(key)
})

function otherTab(init: StorageEventInit) {
  // Browsers send this event only to the other tabs, so it is dispatched by hand; an event for a
  // different storageArea would be ignored.
  window.dispatchEvent(new StorageEvent('storage', { storageArea: localStorage, ...init }))
}

describe('changes made in another tab', () => {
  it.each<[string, StorageEventInit, string[]]>([
    ['a removed token', { key: 'token', oldValue: '"tk"', newValue: null }, ['token']],
    ['a new token', { key: 'token', oldValue: null, newValue: '"tk-2"' }, ['token']],
    ['another key', { key: 'pid', newValue: '"7"' }, ['pid']],
  ])('reach the watchers: %s', (_name, init, keys) => {
    otherTab(init)
    expect(seen).toEqual(keys)
  })

  it('a cleared storage tells the watchers of every key this tab uses', () => {
    setSync('token', 'tk')
    getSync('user')
    seen.length = 0
    otherTab({ key: null })
    // The module's set of known keys never shrinks, so keys from other tests may be in the list
    // too.
    expect(seen).toEqual(expect.arrayContaining(['token', 'user']))
  })

  it('a watcher that stopped hears nothing', () => {
    stop()
    otherTab({ key: 'token' })
    expect(seen).toEqual([])
  })
})

describe('a storage that refuses writes', () => {
  // A storage that takes writes until it is full.
  function storageArea() {
    const data = new Map<string, string>()
    const box = {
      isFull: true,
      getItem: (k: string) => data.get(k) ?? null,
      setItem: (k: string, v: string) => {
        if (box.isFull) throw new DOMException('full', 'QuotaExceededError')
        data.set(k, v)
      },
      removeItem: (k: string) => void data.delete(k),
      clear: () => data.clear(),
      data,
    }
    // The storage module looks up localStorage on each call, so the stub works although the module
    // was imported earlier.
    vi.stubGlobal('localStorage', box)
    return box
  }
  it('does not throw, logs without the value and keeps the value for this tab', () => {
    const box = storageArea()
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    expect(() => setSync('token', 'secret-token-1')).not.toThrow()
    expect(getSync('token')).toBe('secret-token-1')
    expect(box.data.size).toBe(0)
    // Watchers are told even though the write was refused, since getSync now returns the new
    // value.
    expect(seen).toEqual(['token'])
    expect(warn).toHaveBeenCalledTimes(1)
    expect(JSON.stringify(warn.mock.calls)).not.toContain('secret-token-1')
  })

  // A kept value wins over what storage holds, so each of these ways must drop it or the old { id:
  // 1 } would still be read.
  it.each<[string, (box: ReturnType<typeof storageArea>) => void, unknown]>([
    [
      'a later write that succeeds',
      (box) => {
        box.isFull = false
        setSync('user', { id: 2 })
      },
      { id: 2 },
    ],
    ['a removal', () => removeSync('user'), ''],
    [
      'a write of another tab',
      (box) => {
        // Written straight into the map because setItem still throws here. The event names no
        // storageArea, which skips the area check.
        box.data.set('user', '{"id":3}')
        window.dispatchEvent(new StorageEvent('storage', { key: 'user', newValue: '{"id":3}' }))
      },
      { id: 3 },
    ],
  ])('%s replaces the kept value', (_name, then, after) => {
    const box = storageArea()
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    setSync('user', { id: 1 })
    expect(getSync('user')).toEqual({ id: 1 })
    then(box)
    expect(getSync('user')).toEqual(after)
  })

  it('a storage the browser does not give out at all works from memory', () => {
    vi.stubGlobal('localStorage', undefined)
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    setSync('pid', 9)
    expect(getSync('pid')).toBe(9)
  })
})
