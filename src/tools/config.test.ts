import { describe, expect, it } from 'vitest'
import { defaultSocketUrl } from './config'

describe('the WebSocket address when the build names none', () => {
  it.each([
    ['a real server: its secure socket on port 8296', 'https://api.example.cn/', true, 'wss://api.example.cn:8296'],
    [
      'a real server on its own port: the socket port all the same',
      'http://api.example.cn:8080/',
      true,
      'wss://api.example.cn:8296',
    ],
    ['the stand-in on the app origin', 'http://127.0.0.1:3000/', false, 'ws://127.0.0.1:3000/ws'],
    ['the stand-in behind https', 'https://demo.local/', false, 'wss://demo.local/ws'],
  ])('%s', (_n, base, set, url) => {
    expect(defaultSocketUrl(base, set)).toBe(url)
  })
})
