/*
 * Lets a job seeker edit the resume kept on the user record itself, with one array for each resume
 * part plus profile fields. Adding and editing run through `partCall`, where a builder checks the
 * fields and returns either a record or a refusal text; deletions share a small loop. Texts such
 * as position and industry names are derived here from the ids sent. Each change of a part or the
 * profile ends by recomputing `resume_score`, so the score follows the stored data.
 */
import type { Ctx } from '../context'
import { fail, needLogin, ok } from '../envelope'
import { seedResume } from '../seed/resume'
import { industryName, industryTreeFor, seedIndustryTree } from '../seed/industries'
import { compensationGroup, screenGroups } from '../seed/screen'
import type { SeedUser } from '../seed/users'

type Rec = Record<string, any>
/**
 * These names are the keys of the arrays on the user record, so a call can read and write
 * `user[part]` directly.
 */
type Part =
  | 'wanted_position'
  | 'work_experience'
  | 'project_experience'
  | 'education_experience'
  | 'language_competence'
  | 'credentials'

const PARTS: Part[] = [
  'wanted_position',
  'work_experience',
  'project_experience',
  'education_experience',
  'language_competence',
  'credentials',
]
/**
 * These parts hold at most `LIMIT` entries. The same number also caps the images of one
 * certificate.
 */
const LIMITED: Part[] = ['wanted_position', 'credentials']
const LIMIT = 3

/**
 * Zero counts as filled, so an id of 0 passes the required check; a text of blanks does not.
 */
const filled = (v: unknown) => v !== undefined && v !== null && String(v).trim() !== ''
/**
 * `index` is the group's place in `screenGroups`, so reordering those groups would change the
 * texts derived here. An unknown id gives an empty text.
 */
const groupOption = (index: number, id: unknown) =>
  screenGroups[index]?.data.find((o) => String(o.id) === String(id))?.name ?? ''
/**
 * In the order of `job_wanted`, which counts from 1.
 */
const own = ['离职-随时到岗', '在职-月内到岗', '在职-考虑机会', '在职-暂不考虑']

/** The seeker's score: 20 to start, 10 for each filled part, 10 each for an advantage and an avatar. */
export function scoreOf(user: Rec): number {
  // With all six parts, an advantage and an avatar the sum is 20 + 60 + 10 + 10, exactly 100. The
  // cap below would matter once another part is added.
  let score = 20
  for (const p of PARTS) if (Array.isArray(user[p]) && user[p].length) score += 10
  if (filled(user.user_detail?.personal_advantage)) score += 10
  if (filled(user.avatar)) score += 10
  return Math.min(100, score)
}

const ageOf = (birthday: string, now = new Date()): number => {
  // Any other format, an empty text included, gives age 0.
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(birthday)
  if (!m) return 0
  let age = now.getFullYear() - Number(m[1])
  // Takes a year off while this year's birthday is still ahead: for 1975-03-08 the age on
  // 2025-03-07 is 50 - 1 = 49, and the next day it is 50.
  if (now.getMonth() + 1 < Number(m[2]) || (now.getMonth() + 1 === Number(m[2]) && now.getDate() < Number(m[3]))) age--
  return Math.max(0, age)
}

// The profile fields the account's own pages write; anything else in the call (the balance, the
// identity, the certification, the company) is the server's to set and is left alone.
const TOP = new Set(['nickname', 'gender', 'birthday', 'email'])
const DETAIL = new Set([
  'education',
  'experience',
  'work_date',
  'living_city',
  'domicile_city',
  'wx_number',
  'position',
  'job_wanted',
  'personal_advantage',
])
// The mobile number is the login key: it changes only through an SMS login, never here.

/** Stores the profile fields given, and the texts the server derives from ids. */
export function editUserInfo(user: SeedUser, given: Rec, absolute: (p: string) => string): void {
  const detail: Rec = (user.user_detail ??= {})
  // Collects the accepted fields alone. The derivations below test this record and not `given`, so
  // an ignored field cannot trigger one.
  const body: Rec = {}
  for (const [k, v] of Object.entries(given)) {
    // Lets texts and finite numbers through. Objects, arrays, booleans and null are skipped, so no
    // nested record can be stored under an allowed name.
    if (typeof v !== 'string' && !Number.isFinite(v)) continue
    if (TOP.has(k)) user[k] = body[k] = v
    else if (DETAIL.has(k)) detail[k] = body[k] = v
    else if (k === 'avater_image') body[k] = v
  }
  // An empty image leaves the avatar as it was; a path is made absolute before it is stored.
  if ('avater_image' in body && filled(body.avater_image)) user.avatar = absolute(String(body.avater_image))
  if ('nickname' in body) user.username = String(body.nickname ?? '')
  // Overwrites the raw value stored in the loop, so the field ends as the number 0 or 1.
  if ('gender' in body) user.gender = Number(body.gender) === 0 ? 0 : 1
  if ('birthday' in body) user.age = ageOf(String(body.birthday ?? ''))
  if ('education' in body) detail.education_text = groupOption(1, body.education)
  if ('experience' in body) detail.work_experience_text = groupOption(2, body.experience)
  // 3 picks the text at index 2. A value outside 1 to 4 gives an empty text.
  if ('job_wanted' in body) detail.job_wanted_text = own[Number(body.job_wanted) - 1] ?? ''
  // Comes last because the score depends on the avatar and the advantage set above.
  user.resume_score = scoreOf(user)
}

export function registerResume({ api, seed, state }: Ctx): void {
  seed((s) => {
    s.areas.resume = { nextId: 1000, refreshed: [] as number[] }
    s.areas.industryTree = seedIndustryTree()
    const seeker = s.users.find((u) => u.id === 1001)
    if (seeker) {
      // `user_detail` is taken out so that it can be merged below; assigning it with the other
      // parts would drop the details the seed user already has.
      const { user_detail, ...parts } = seedResume()
      Object.assign(seeker, parts)
      // Leaves the key absent, not empty, so the seed data also covers the case where a part's
      // list does not exist yet.
      delete seeker.credentials
      seeker.user_detail = { ...seeker.user_detail, ...user_detail }
      seeker.resume_score = scoreOf(seeker)
    }
  })

  // Full addresses pass unchanged, whatever the case of their scheme. Other paths lose their
  // leading slashes and follow the base: "/uploads/me.png" and "uploads/me.png" give the same
  // address.
  const absolute = (path: string) => (/^https?:\/\//i.test(path) ? path : state.base + path.replace(/^\/+/, ''))
  // Counts up before it returns, so the first new entry gets 1001. All parts share the counter.
  const nextId = () => ++state.areas.resume.nextId
  // Reads the tree when called, so it may be filled after this registration. Without a tree, or
  // for an unknown id, the name is empty.
  const positionName = (id: unknown): string => {
    for (const g of state.areas.positionTree ?? [])
      for (const c of g.child) if (String(c.id) === String(id)) return c.name
    return ''
  }

  /** Adds or edits one entry of a part; `build` turns the fields into the stored record or a refusal. */
  function partCall(path: string, part: Part, mode: 'add' | 'edit', build: (b: Rec) => Rec | string) {
    api(path, ({ body, user }) => {
      if (!user) return needLogin()
      // Runs before the list is touched, so a refused call leaves the user record unchanged and an
      // edit with missing fields fails before its id is looked up.
      const out = build(body)
      if (typeof out === 'string') return fail(out)
      // A part that is absent gets a new list attached to the user, so the push below is kept.
      const list: Rec[] = Array.isArray(user[part]) ? user[part] : (user[part] = [])
      if (mode === 'add') {
        // Checked when adding alone, so a full list can still be edited.
        if (LIMITED.includes(part) && list.length >= LIMIT) return fail('最多添加3条')
        list.push({ id: nextId(), ...out })
      } else {
        const at = list.findIndex((e) => String(e.id) === String(body.id))
        if (at < 0) return fail('记录不存在')
        // Stored fields the builder does not return are kept, and the id is set last so that it
        // stays the same.
        list[at] = { ...list[at], ...out, id: list[at].id }
      }
      user.resume_score = scoreOf(user)
      return ok(null, mode === 'add' ? '添加成功' : '修改成功')
    })
  }

  // Returns an empty text when all fields are filled. That is falsy, so the `||` in the builders
  // goes on to the record; otherwise the message itself becomes the refusal.
  const need = (b: Rec, fields: string[]) => (fields.every((f) => filled(b[f])) ? '' : '请完善信息')

  // `work_nature` is not among the required fields: a missing value, or one outside 1 to 3, is
  // stored as 1.
  const intention = (b: Rec) =>
    need(b, ['position_id', 'work_city', 'interested_city', 'industry_ids', 'compensation']) || {
      position_id: b.position_id,
      position_text: positionName(b.position_id),
      industry_ids: b.industry_ids,
      industry_text: industryName(state.areas.industryTree, b.industry_ids),
      work_city: String(b.work_city),
      interested_citys: String(b.interested_city),
      compensation_id: b.compensation,
      wage: compensationGroup.data.find((o) => String(o.id) === String(b.compensation))?.name ?? '',
      work_nature: [1, 2, 3].includes(Number(b.work_nature)) ? Number(b.work_nature) : 1,
    }
  partCall('/user/addJobIntention', 'wanted_position', 'add', intention)
  partCall('/user/editJobIntention', 'wanted_position', 'edit', intention)

  // Despite its name, `position_name` carries the position's id; the name is looked up from it.
  const work = (b: Rec) =>
    need(b, [
      'position_name',
      'company_name',
      'industry_id',
      'work_start_time',
      'work_end_time',
      'job_duties',
      'salary',
    ]) || {
      position_id: b.position_name,
      position_text: positionName(b.position_name),
      company_name: String(b.company_name),
      industry_id: b.industry_id,
      industry_text: industryName(state.areas.industryTree, b.industry_id),
      work_start_time: String(b.work_start_time),
      work_end_time: String(b.work_end_time),
      job_duties: String(b.job_duties),
      salary: String(b.salary),
      hidden: Number(b.hidden) === 1 ? 1 : 0,
    }
  partCall('/user/addWorkExperience', 'work_experience', 'add', work)
  partCall('/user/editWorkExperience', 'work_experience', 'edit', work)

  const project = (b: Rec) =>
    need(b, ['project_name', 'role', 'project_describe', 'start_time', 'end_time']) || {
      project_name: String(b.project_name),
      role: String(b.role),
      project_describe: String(b.project_describe),
      start_time: String(b.start_time),
      end_time: String(b.end_time),
    }
  partCall('/user/addProjectExperience', 'project_experience', 'add', project)
  partCall('/user/editProjectExperience', 'project_experience', 'edit', project)

  const education = (b: Rec) =>
    need(b, ['education_background', 'school_name', 'technical', 'start_time', 'end_time', 'education_type']) || {
      education_background: b.education_background,
      education_background_text: groupOption(1, b.education_background),
      education_type: String(b.education_type),
      school_name: String(b.school_name),
      technical: String(b.technical),
      start_time: String(b.start_time),
      end_time: String(b.end_time),
    }
  partCall('/user/addEducationExperience', 'education_experience', 'add', education)
  partCall('/user/editEducationExperience', 'education_experience', 'edit', education)

  const language = (b: Rec) =>
    need(b, ['language', 'listen_speak', 'read_write']) || {
      language: String(b.language),
      listen_speak: String(b.listen_speak),
      read_write: String(b.read_write),
    }
  partCall('/user/addLanguage', 'language_competence', 'add', language)
  partCall('/user/editLanguage', 'language_competence', 'edit', language)

  // Blank items are dropped before the count, so "a.png, ,b.png" is two images. A certificate
  // needs a name and one to three images.
  const credential = (b: Rec) => {
    const images = String(b.images ?? '')
      .split(',')
      .map((p) => p.trim())
      .filter(Boolean)
    if (!filled(b.name) || !images.length) return '请完善信息'
    if (images.length > LIMIT) return '最多上传3张图片'
    return { name: String(b.name), images: images.map(absolute) }
  }
  partCall('/user/addCredentials', 'credentials', 'add', credential)
  partCall('/user/editCredentials', 'credentials', 'edit', credential)

  const deletes: [string, Part][] = [
    ['/user/delJobIntention', 'wanted_position'],
    ['/user/delEducationExperience', 'education_experience'],
    ['/user/delLanguage', 'language_competence'],
    ['/user/delWorkExperience', 'work_experience'],
    ['/user/delProjectExperience', 'project_experience'],
    ['/user/delCredentials', 'credentials'],
  ]
  for (const [path, part] of deletes) {
    api(path, ({ body, user }) => {
      if (!user) return needLogin()
      // An absent part is searched as an empty list that is not attached to the user, so the call
      // answers not found and the part stays absent.
      const list: Rec[] = Array.isArray(user[part]) ? user[part] : []
      const at = list.findIndex((e) => String(e.id) === String(body.id))
      if (at < 0) return fail('记录不存在')
      // Removes the entry from the stored array itself, so the score below already counts the part
      // without it.
      list.splice(at, 1)
      user.resume_score = scoreOf(user)
      return ok(null, '删除成功')
    })
  }

  api('/user/editUserInfo', ({ body, user }) => {
    if (!user) return needLogin()
    // An empty email skips the format check, which lets a user clear the address. A malformed one
    // refuses the whole call before any field is stored.
    if ('email' in body && filled(body.email) && !/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(String(body.email)))
      return fail('邮箱格式不正确')
    editUserInfo(user, body, absolute)
    return ok(null, '修改成功')
  })

  api('/mine/refreshResume', ({ user }) => {
    if (!user) return needLogin()
    // Records the user's id once per call, so repeated refreshes leave repeated ids. The resume
    // itself does not change.
    state.areas.resume.refreshed.push(user.id)
    return ok(null, '刷新成功')
  })

  // Needs no login. The clone keeps the reply apart from the tree in the state, which the builders
  // above also read.
  api('/parameter/getIndustryData', ({ body }) =>
    ok(structuredClone(industryTreeFor(state.areas.industryTree, body.name))),
  )
}
