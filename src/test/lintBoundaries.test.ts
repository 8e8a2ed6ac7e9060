/*
 * Runs the project's own ESLint setup over one-line snippets and checks which imports it forbids
 * between the app's layers. Each row names a path, a line of code and whether that import is
 * allowed; boundaryErrors lints the text as if it stood at that path and hands back the messages
 * of the import rule. The single ESLint instance is shared by the rows.
 */
import { describe, expect, it } from 'vitest'
import { ESLint } from 'eslint'

// The import arrows of eslint.config.js, each proven on a one-line file placed where it would live.
const eslint = new ESLint({ cwd: process.cwd() })

/**
 * lintText takes the code as a string, so the file need not exist; filePath decides which part of
 * the configuration applies. Messages of other rules are dropped, so a complaint about style in a
 * snippet cannot change the outcome.
 */
async function boundaryErrors(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code + '\n', { filePath })
  return result.messages.filter((m) => m.ruleId === '@typescript-eslint/no-restricted-imports').map((m) => m.message)
}

describe('import boundaries', () => {
  // Relative paths count from the row's file: '../pages/url' in src/platform/location is
  // platform's own pages folder and allowed, while '../pages/index/index.vue' in src/platform
  // reaches the app's pages and is not. The snippets re-export, so no imported name is left
  // unused.
  it.each<[string, string, string, boolean]>([
    ['platform -> tools by alias', 'src/platform/clipboard.ts', "export { log } from '@/tools/utils/log'", false],
    [
      'platform -> tools by a relative path',
      'src/platform/pages/x.ts',
      "export { log } from '../../tools/utils/log'",
      false,
    ],
    ['platform -> the route table', 'src/platform/pages/x.ts', "export { findRoute } from '@/routes'", false],
    ['platform -> a page', 'src/platform/x.ts', "export { default } from '../pages/index/index.vue'", false],
    ['platform -> platform', 'src/platform/location/x.ts', "export { request } from '../http'", true],
    ['platform -> its own pages folder', 'src/platform/location/x.ts', "export { pageUrl } from '../pages/url'", true],
    ['tools -> platform', 'src/tools/helper/x.ts', "export { request } from '@/platform/http'", true],
    ['tools -> a page', 'src/tools/helper/x.ts', "export { entryLoad } from '@/pages/index/routeByIdentity'", false],
    [
      'tools -> a component by a relative path',
      'src/tools/helper/x.ts',
      "export { default } from '../../components/empty/empty.vue'",
      false,
    ],
    [
      'component -> a page',
      'src/components/x/x.ts',
      "export { default } from '@/pagesC/userDetail/userDetail.vue'",
      false,
    ],
    ['component -> tools', 'src/components/x/x.ts', "export { tools } from '@/tools'", true],
    [
      'page -> the stand-in server',
      'src/pages/x/x.ts',
      "export { createState } from '../../../devserver/state'",
      false,
    ],
    ['tools -> the stand-in server', 'src/tools/x.ts', "export { createState } from '../../devserver/state'", false],
    [
      'stand-in server -> a record type',
      'devserver/seed/x.ts',
      "export type { PositionInfo } from '../../src/tools/api/records'",
      true,
    ],
    ['stand-in server -> app code', 'devserver/seed/x.ts', "export { appApi } from '../../src/tools/api/app'", false],
  ])('%s', async (_name, file, code, allowed) => {
    const errors = await boundaryErrors(file, code)
    // Exactly one message is expected, so two overlapping restrictions on the same import would
    // fail the row too.
    if (allowed) expect(errors).toEqual([])
    else expect(errors).toHaveLength(1)
  })
})
