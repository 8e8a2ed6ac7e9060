import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { getActivePinia } from 'pinia'
import { PageHost } from '@/platform/pages'
import { reLaunch, navigateTo } from '@/platform/pages/stack'

/**
 * Mounts the page host with the active Pinia and opens `url` as the only page
 * (or on top of the current stack with `push`). Returns the host wrapper.
 */
const alive = new Set<VueWrapper>()

/** Unmounts every host still mounted, so no page of an earlier test keeps drawing. */
export function unmountPages(): void {
  for (const host of alive) if (!host.vm.$.isUnmounted) host.unmount()
  alive.clear()
}

export async function mountPage(url: string, opts: { push?: boolean; host?: VueWrapper } = {}): Promise<VueWrapper> {
  const host =
    opts.host ??
    mount(PageHost, {
      global: { plugins: [getActivePinia()!] },
      attachTo: document.body,
    })
  alive.add(host)
  await (opts.push ? navigateTo({ url }) : reLaunch({ url }))
  await flushPromises()
  return host
}

/** The visible (top) page's element inside the host. */
export function topPageEl(host: VueWrapper): HTMLElement | undefined {
  const pages = host.findAll('section.app-page')
  return pages[pages.length - 1]?.element as HTMLElement | undefined
}
