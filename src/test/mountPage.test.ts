/*
 * Opens two pages on one host and goes back, checking both the drawn sections and the page stack.
 * The second mountPage call gets the first one's host, so both pages live in the same wrapper.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { findRoute, pageRoutes } from '@/routes'
import { log } from '@/tools/utils/log'
import { mountPage } from './mountPage'
import { configurePages, getCurrentPages, navigateBack } from '@/platform/pages/stack'

// A page without side effects: the real entry page routes away as soon as it loads.
const Plain = defineComponent({ render: () => h('p', 'plain') })
// The page configuration outlives a test, so the real routes and log go back in place of the Plain
// loader.
afterEach(() => configurePages({ routes: pageRoutes, log }))

describe('page host', () => {
  it('keeps a lower page mounted and hidden and shows it again on back', async () => {
    configurePages({ routes: { find: findRoute, load: async () => Plain }, log })
    const host = await mountPage('/pages/index/index')
    await mountPage('/pages/index/index?x=1', { push: true, host })
    const sections = host.findAll('section.app-page')
    expect(sections).toHaveLength(2)
    expect((sections[0].element as HTMLElement).style.display).toBe('none')
    // Query values arrive as strings: ?x=1 gives '1'.
    expect(getCurrentPages().map((p) => p.options)).toEqual([{}, { x: '1' }])
    await navigateBack()
    await flushPromises()
    expect(host.findAll('section.app-page')).toHaveLength(1)
    host.unmount()
  })
})
