/*
 * Table-driven checks of the online resume rules: the score and its ring, the wording of job
 * status codes, the parts a record lacks, and an entry's trip through an editor's address. The
 * helpers are called directly with small literal records, so there is no setup, and the only
 * shared value is one complete record for the parts checks. The address cases chain editorPath,
 * parsePageUrl and entryOf, because what one encodes the others must decode.
 */
import { describe, expect, it } from 'vitest'
import { parsePageUrl } from '@/platform/pages/url'
import {
  editorPath,
  entryOf,
  jobStatusText,
  jobStatusWord,
  missingParts,
  partPresent,
  resumeScore,
  ringFill,
  type ResumeRecord,
} from './resume'

describe('resume score', () => {
  it.each([
    ['top level', { resume_score: 85, user_detail: { resume_score: 40 } }, 85],
    ['0 at the top falls to the detail', { resume_score: 0, user_detail: { resume_score: 70 } }, 70],
    ['text scores count', { resume_score: '60' }, 60],
    ['0 in both shows 10', { resume_score: 0, user_detail: { resume_score: 0 } }, 10],
    ['absent in both shows 10', {}, 10],
    ['no record shows 10', null, 10],
    ['above 100 stays as it is', { resume_score: 150 }, 150],
    ['a negative score stays as it is', { resume_score: -20 }, -20],
  ])('%s', (_name, user, want) => {
    // resumeScore joins its sources with ||, so a 0 falls through like a missing score: 0 on top
    // and 70 in the detail give 70. Nothing is clamped at this stage, so 150 and -20 come back
    // unchanged.
    expect(resumeScore(user as ResumeRecord)).toBe(want)
  })

  it.each([
    [10, 10],
    [150, 100],
    [-20, 0],
  ])('score %d fills %d%% of the ring', (score, fill) => {
    expect(ringFill(score)).toBe(fill)
  })
})

describe('job status wording', () => {
  it.each([
    [1, '离职-随时到岗', '在职-正在找工作'],
    [2, '在职-月内到岗', '离职-正在找工作'],
    ['3', '在职-考虑机会', '在职-看看机会'],
    [4, '在职-暂不考虑', '在职-暂不找工作'],
    [0, '', ''],
    [5, '', ''],
    ['', '', ''],
    [null, '', ''],
  ])('code %j: own %j, viewer %j', (code, own, viewer) => {
    // The code goes through Number first, so '3' picks index 2 of the wording list.
    expect(jobStatusWord(code, 'own')).toBe(own)
    expect(jobStatusWord(code, 'viewer')).toBe(viewer)
  })

  it("the server's text wins over the code, whatever the code", () => {
    expect(jobStatusText({ job_wanted: 2, job_wanted_text: '随时到岗' })).toBe('随时到岗')
    // An empty server text counts as none, so code 2 supplies the word.
    expect(jobStatusText({ job_wanted: 2, job_wanted_text: '' })).toBe('在职-月内到岗')
    expect(jobStatusText({ job_wanted: 2 }, 'viewer')).toBe('离职-正在找工作')
    expect(jobStatusText(null)).toBe('')
  })
})

describe('resume parts', () => {
  const all: ResumeRecord = {
    wanted_position: [],
    work_experience: [],
    project_experience: [],
    education_experience: [],
    language_competence: [],
    credentials: [],
  }
  it.each([
    ['every part present, even empty', all, []],
    ['credentials missing', { ...all, credentials: undefined }, ['资格证书']],
    ['intentions null', { ...all, wanted_position: null }, ['求职意向']],
    ['nothing', {}, ['项目经历', '求职意向', '工作经历', '教育经历', '语言能力', '资格证书']],
  ])('%s: tags %j', (_name, user, tags) => {
    // The names follow the order of tagList, not that of the record's fields.
    expect(missingParts(user).map((t) => t.name)).toEqual(tags)
  })

  it('an empty list is present, an absent one is not; three entries are still present', () => {
    expect(partPresent({ wanted_position: [] }, 'wanted_position')).toBe(true)
    expect(partPresent({ wanted_position: [{}, {}, {}] }, 'wanted_position')).toBe(true)
    expect(partPresent({}, 'wanted_position')).toBe(false)
  })
})

describe('the entry handed to an editor', () => {
  it.each(['A&B=C', 'C#语言 100%', '%E4%B8%AD', '销售 / 经理?x=1'])('a name holding %j arrives whole', (name) => {
    const entry = { id: 7, position_text: name, wage: '1万-2万', nested: [1, '2'] }
    const { query } = parsePageUrl(editorPath('/pagesE/qiuZhiYiXiang/qiuZhiYiXiang', entry))
    // A raw "&" in the name would split the query and add a second key.
    expect(Object.keys(query)).toEqual(['obj'])
    expect(entryOf(query.obj)).toEqual(entry)
  })

  it.each([
    [undefined, null],
    ['', null],
    ['not json', {}],
    ['[1,2]', {}],
  ])('%j opens as %j', (raw, want) => {
    // Parsing is not enough: [1,2] is valid JSON but no record, so it ends as {} too.
    expect(entryOf(raw)).toEqual(want)
  })
})
