import { createHash } from 'node:crypto'
import type { Plugin } from 'vite'

export interface PolicySettings {
  /** the API base address (VITE_SERVER_IP); empty when the app talks to its own origin */
  serverIp?: string
  /** the WebSocket address (VITE_WEBSOCKET_URL); by default derived from the API base */
  webSocketUrl?: string
  /** further addresses the app fetches from (the place search) */
  connect?: (string | undefined)[]
}

function originOf(url: string | undefined): string {
  if (!url) return ''
  try {
    const u = new URL(url)
    return u.protocol + '//' + u.host
  } catch {
    return ''
  }
}

function socketOrigin(s: PolicySettings): string {
  if (s.webSocketUrl) return originOf(s.webSocketUrl)
  const api = originOf(s.serverIp)
  return api ? api.replace(/^http/, 'ws') : ''
}

const unique = (list: string[]) => [...new Set(list.filter(Boolean))]

/**
 * The page's content policy: scripts only from the app itself (and the inline scripts
 * index.html was written with, by their hash), connections only to the API and socket
 * hosts of the build settings, no plugins, no <base>. Pictures may come from any https host
 * (server records carry addresses of image hosts) and from the API host.
 */
export function contentPolicy(s: PolicySettings, inlineScripts: string[] = []): string {
  const api = originOf(s.serverIp)
  const hashes = inlineScripts.map((code) => `'sha256-${createHash('sha256').update(code).digest('base64')}'`)
  const directives: [string, string[]][] = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'", ...hashes]],
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['img-src', unique(["'self'", 'data:', 'blob:', 'https:', api])],
    ['font-src', ["'self'", 'data:']],
    ['media-src', unique(["'self'", 'blob:', 'https:', api])],
    ['connect-src', unique(["'self'", api, socketOrigin(s), ...(s.connect ?? []).map(originOf)])],
    ['object-src', ["'none'"]],
    ['base-uri', ["'none'"]],
    ['form-action', ["'self'"]],
  ]
  return directives.map(([name, values]) => name + ' ' + values.join(' ')).join('; ')
}

export const REFERRER_POLICY = 'same-origin'

const INLINE_SCRIPT = /<script\b(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/gi

/** Writes the policy and the referrer policy into the built index.html. */
export function contentPolicyPlugin(settings: PolicySettings): Plugin {
  return {
    name: 'content-policy',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const inline = [...html.matchAll(INLINE_SCRIPT)].map((m) => m[1])
        const policy = contentPolicy(settings, inline)
        const meta =
          `\n    <meta http-equiv="Content-Security-Policy" content="${policy.replace(/"/g, '&quot;')}" />` +
          `\n    <meta name="referrer" content="${REFERRER_POLICY}" />`
        // Before anything that loads: the policy covers only what follows it.
        return html.replace(/<meta charset="[^"]*"\s*\/?>/i, (m) => m + meta)
      },
    },
  }
}
