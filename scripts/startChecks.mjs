// The settings of `npm start`, checked before anything is installed or built: a bad one is said
// in one sentence naming the setting and what it takes. Node built-ins only (it runs before npm ci).
import { lookup as dnsLookup } from 'node:dns/promises'
import { createServer } from 'node:net'

export const DEFAULT_PORT = 8090
export const DEFAULT_HOST = '127.0.0.1'
export const DEFAULT_SMS_CODE = '1234'

const EXAMPLE_HOSTS = 'HOST=127.0.0.1 (this machine only) or HOST=0.0.0.0 (every interface)'

/** PORT, HOST and DEVSERVER_SMS_CODE from the environment, or the one sentence that refuses one. */
export function readSettings(env = process.env) {
  const rawPort = env.PORT ?? ''
  const port = rawPort.trim() === '' ? DEFAULT_PORT : Number(rawPort)
  if (!/^\s*\d+\s*$/.test(rawPort || '0') || !Number.isInteger(port) || port < 1 || port > 65535)
    return { problem: `PORT is "${rawPort}": it takes a port number from 1 to 65535, e.g. PORT=8091 npm start` }

  const host = (env.HOST ?? '').trim() || DEFAULT_HOST
  if (/[\s/]/.test(host) || host.includes('://'))
    return { problem: `HOST is "${env.HOST}": it takes an address of this machine to listen on, e.g. ${EXAMPLE_HOSTS}` }

  const smsCode = env.DEVSERVER_SMS_CODE ?? DEFAULT_SMS_CODE
  // The login page takes four digits.
  if (!/^\d{4}$/.test(smsCode)) {
    const what = smsCode === '' ? 'is empty' : `is "${smsCode}"`
    return {
      problem: `DEVSERVER_SMS_CODE ${what}: it takes the 4 digits the stand-in accepts at login (the login page takes four), e.g. DEVSERVER_SMS_CODE=${DEFAULT_SMS_CODE}, or leave it unset for ${DEFAULT_SMS_CODE}`,
    }
  }
  return { port, host, smsCode }
}

/**
 * Whether the server could listen on host:port now: resolves to '' or the sentence saying why not
 * (a name that resolves to nothing, an address of another machine, a busy or forbidden port).
 */
export async function listenProblem({ host, port }, { lookup = dnsLookup } = {}) {
  try {
    await lookup(host)
  } catch {
    return `HOST is "${host}", which names no address: it takes an address of this machine to listen on, e.g. ${EXAMPLE_HOSTS}`
  }
  const code = await new Promise((resolve) => {
    const probe = createServer()
    probe.once('error', (e) => resolve(e.code || 'ERROR'))
    probe.listen({ host, port, exclusive: true }, () => probe.close(() => resolve('')))
  })
  if (!code) return ''
  if (code === 'EADDRINUSE')
    return `Port ${port} on ${host} is busy (another program listens there): start on another one, e.g. PORT=${port === 65535 ? port - 1 : port + 1} npm start`
  if (code === 'EACCES')
    return `Port ${port} needs more rights than this user has: PORT takes a port from 1024 up here, e.g. PORT=${DEFAULT_PORT} npm start`
  if (code === 'EADDRNOTAVAIL')
    return `HOST is "${host}", which is not an address of this machine: it takes one to listen on, e.g. ${EXAMPLE_HOSTS}`
  return `Cannot listen on ${host}:${port} (${code}): choose another address with HOST or another port with PORT`
}
