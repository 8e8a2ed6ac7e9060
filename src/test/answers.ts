import { vi } from 'vitest'
import { appApi, type AppApi } from '@/tools/api/app'
import type { UserInfo } from '@/tools/api/records'
import { reply } from './reply'

type Entry = Exclude<keyof AppApi, 'company' | 'uploadfile' | 'uploadImg'>

/** Answers these entries of the API table with code 1 and the given data for the rest of the test. */
export function answerCalls(answers: Partial<Record<Entry, unknown>>): void {
  for (const [name, data] of Object.entries(answers)) {
    // One entry at a time: the table's union of entry types is too wide for the checker.
    const table = appApi as unknown as Record<string, () => Promise<unknown>>
    vi.spyOn(table, name).mockImplementation(() => Promise.resolve(reply(data)))
  }
}

/**
 * The four calls a chat page test meets: the account and its attachments and phrases when the
 * page opens, and the common parameters of the entry page it is opened over.
 */
export function answerChatPageCalls(me: UserInfo): void {
  answerCalls({ userinfo: me, attachmentList: [], usefulExpressions: [], commonParameter: {} })
}

/** The calls of the job seeker home, for tests that come back to it. */
export function answerHomeCalls(): void {
  answerCalls({ commonParameter: {}, bannerList: [], positionList: [] })
}
