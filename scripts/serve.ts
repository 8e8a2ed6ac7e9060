// The stand-in server with the built app, as `npm start` runs it: the seed accounts and the address
// are printed once the server listens, and a busy port is said in one line.
import { startDevServer } from '../devserver/server'
import type { SeedUser } from '../devserver/seed/users'

// What the app does with each seed account once logged in.
function accountKind(u: SeedUser): string {
  const identity = Number(u.user_detail?.identity)
  if (identity === 1) return 'job seeker'
  if (identity !== 2) return 'new account, chooses a side'
  const status = Number(u.authentication_status)
  if (status === 1) return 'certified employer'
  if (status === 0) return 'employer, company under review'
  if (status === 2) return 'employer, company refused'
  return 'employer, no company yet'
}

const port = Number(process.env.PORT || 8090)
const host = process.env.HOST || '127.0.0.1'
const dist = process.env.DIST || 'dist'

try {
  const server = await startDevServer({ port, host, dist, quiet: true })
  // An address that listens everywhere is opened on this machine as 127.0.0.1.
  const shown =
    host === '0.0.0.0' || host === '::' ? server.url.replace(host === '::' ? '[::]' : host, '127.0.0.1') : server.url
  console.log(`\nSeed accounts (log in with the phone number and the SMS code ${server.smsCode}):`)
  // The first account of each kind by name; the others of a kind in one line.
  const kinds = new Map<string, SeedUser[]>()
  for (const u of server.state.users) kinds.set(accountKind(u), [...(kinds.get(accountKind(u)) ?? []), u])
  for (const [kind, [first, ...more]] of kinds) {
    console.log(`  ${first.mobile}  ${kind} ${first.nickname}`.trimEnd())
    const phones = more.length > 3 ? [more[0].mobile, '…', more[more.length - 1].mobile] : more.map((u) => u.mobile)
    if (more.length) console.log(`  ${phones.join(' ')}  ${more.length} more of them`)
  }
  console.log(`\nOpen ${shown} in a browser (a phone-sized window works best). Ctrl+C stops.\n`)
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
