import { navigateBack, onStackChange, pageStack, topPage } from './stack'

// The browser keeps at most two entries for the app: the base and a guard above it.
// Back pops the guard; we turn that into one page back and push the guard again.
let guarded = false
let installed = false

function hashOfTop(): string {
  const top = topPage()
  if (!top) return '#/'
  return '#/' + top.route + (top.queryString ? '?' + top.queryString : '')
}

export function syncHash(): void {
  const hash = hashOfTop()
  const url = location.pathname + location.search + hash
  if (pageStack.length > 1 && !guarded) {
    history.pushState({ appGuard: true }, '', url)
    guarded = true
  } else {
    history.replaceState(history.state, '', url)
  }
}

export function installHistory(): void {
  if (installed) return
  installed = true
  guarded = !!history.state?.appGuard
  onStackChange(() => syncHash())
  window.addEventListener('popstate', () => {
    guarded = !!history.state?.appGuard
    if (pageStack.length > 1) void navigateBack(1)
    else syncHash()
  })
}
