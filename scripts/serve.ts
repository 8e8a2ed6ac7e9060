// The stand-in server with the built app, as `npm start` runs it: the address is printed once the
// server listens, and a busy port is said in one line.
import { startDevServer } from '../devserver/server'

const port = Number(process.env.PORT || 8090)
const host = process.env.HOST || '127.0.0.1'
const dist = process.env.DIST || 'dist'

try {
  const server = await startDevServer({ port, host, dist, quiet: true })
  // An address that listens everywhere is opened on this machine as 127.0.0.1.
  const shown =
    host === '0.0.0.0' || host === '::' ? server.url.replace(host === '::' ? '[::]' : host, '127.0.0.1') : server.url
  console.log(
    `\nOpen ${shown} in a browser (a phone-sized window works best). SMS code: ${server.smsCode}. Ctrl+C stops.\n`,
  )
} catch (e) {
  const err = e as NodeJS.ErrnoException
  if (err?.code === 'EADDRINUSE') {
    console.error(
      `Port ${port} on ${host} is busy (another program listens there): start on another one with PORT=${port + 1} npm start`,
    )
  } else if (err?.code === 'EADDRNOTAVAIL' || err?.code === 'EACCES') {
    console.error(
      `Cannot listen on ${host}:${port} (${err.code}): choose another address with HOST=127.0.0.1 or another port with PORT=${port + 1}`,
    )
  } else {
    console.error(e)
  }
  process.exit(1)
}
