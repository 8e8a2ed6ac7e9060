import { startDevServer } from './server'

// `npm run devserver` or `npm start`: the stand-in server, serving the built app when DIST is set.
const port = Number(process.env.PORT || 8090)
const host = process.env.HOST || '127.0.0.1'
startDevServer({ port, host, dist: process.env.DIST || undefined }).catch((e) => {
  console.error(e)
  process.exit(1)
})
