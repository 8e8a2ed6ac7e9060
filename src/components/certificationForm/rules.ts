// The company certification form: review states, prefill, the checks in their order and the request.
import {
  emptyCompanyFields,
  isEmail,
  listOf,
  slotOf,
  text,
  workTimeOf,
  type CompanyFields,
  type Slot,
} from '@/components/companyForm/fields'

/**
 * Passed on so that users of these rules can import the e-mail check from the same place.
 */
export { isEmail }

/**
 * Decides the number of identity papers, the checks around the address and whether the credit code
 * is sent.
 */
export type Variant = 'main' | 'legal'

/** What the form holds while it is filled in. */
export interface CertForm extends CompanyFields {
  logo: Slot | null
  licence: Slot | null
  /** identity papers: front, back, and for the second form the two legal-person photos */
  papers: (Slot | null)[]
  industry_ids: string | number
  /**
   * Prefilled for both variants, but sent only by 'legal'.
   */
  credit_code: string
  addressLog: string | number
  addressLat: string | number
}

/**
 * The length of `papers` follows from this; `prefill`, the checks and the request rely on slots 0
 * and 1 being front and back, with 2 and 3 present only for 'legal'.
 */
export const paperCount = (variant: Variant) => (variant === 'legal' ? 4 : 2)

export function emptyForm(variant: Variant): CertForm {
  return {
    ...emptyCompanyFields(),
    logo: null,
    licence: null,
    papers: Array.from({ length: paperCount(variant) }, () => null),
    industry_ids: '',
    credit_code: '',
    addressLog: '',
    addressLat: '',
  }
}

/**
 * In every state built below, `disabled` and `btnShow` are opposites: a locked form has no submit
 * button. `shuaXBtn` is set only under review, `causeShow` only after a refusal.
 */
export interface PageState {
  title: string
  disabled: boolean
  btnShow: boolean
  shuaXBtn: boolean
  causeShow: boolean
  prefill: boolean
}

/** What the review state makes of the page, decided once at the status load. */
export function pageStateFor(status: unknown): PageState {
  // Empty values are sorted out before the conversion, because Number('') and Number(null) are 0
  // and would read as under review. A text such as '2' becomes 2.
  const s = status === undefined || status === null || status === '' ? null : Number(status)
  const base: PageState = {
    title: '公司认证',
    disabled: false,
    btnShow: true,
    shuaXBtn: false,
    causeShow: false,
    prefill: false,
  }
  if (s === 0) return { ...base, title: '审核中', disabled: true, btnShow: false, shuaXBtn: true, prefill: true }
  if (s === 1) return { ...base, disabled: true, btnShow: false, prefill: true }
  if (s === 2) return { ...base, title: '审核失败', causeShow: true, prefill: true }
  // Reached without a status and for any other value, such as -1 or a text that isn't a number: a
  // blank, editable form.
  return base
}

/** The form filled from the stored application; welfare ids paired with their names index by index. */
export function prefill(variant: Variant, stored: Record<string, unknown>): { form: CertForm; cause: string } {
  // Starting from an empty form gives each field a valid value even when the stored record lacks
  // it, since `text` turns anything but a string or number into ''.
  const f = emptyForm(variant)
  f.company_name = text(stored.company_name)
  f.mobile = text(stored.mobile)
  f.email = text(stored.email)
  f.address = text(stored.address)
  f.desc = text(stored.desc)
  f.credit_code = text(stored.credit_code)
  f.logo = slotOf(stored.company_logo)
  f.licence = slotOf(stored.business_license)
  const papers = listOf(stored.papers)
  // Runs over the form's slots and not the stored list, so the length stays right for the variant:
  // ['front.png'] on 'main' gives one filled slot and one null, and surplus stored papers are
  // dropped.
  f.papers = f.papers.map((_, i) => slotOf(papers[i]))
  f.company_type = text(stored.company_type)
  f.company_text = text(stored.company_type_name)
  f.industry_ids = text(stored.industry_id)
  f.industry = text(stored.industry_text)
  f.scale = text(stored.scale)
  f.scale_text = text(stored.scale_text)
  f.financing = text(stored.financing)
  f.financing_text = text(stored.financing_text)
  f.province_code = text(stored.province_code)
  f.city_code = text(stored.city_code)
  f.districts_code = text(stored.districts_code)
  // For display only; `firstFailure` looks at `city_code` and the request sends the three parts.
  f.city = [f.province_code, f.city_code, f.districts_code].join(' ')
  Object.assign(f, workTimeOf(stored.work_time))
  const ids = listOf(stored.weal)
  const names = listOf(stored.weal_text)
  // Ids and names are two parallel lists, so [3, 5] with ['双休', '包吃'] gives 3 双休 and 5 包吃. An id
  // without a name at its index gets ''.
  f.wealList = ids.map((id, i) => ({ id: id as string | number, name: text(names[i]) }))
  f.overtime = Number(stored.overtime) !== 0
  // Empty addresses become null and are filtered out, so the length tested by `firstFailure`
  // counts real pictures.
  f.picture = listOf(stored.picture)
    .map(slotOf)
    .filter((s): s is Slot => !!s)
  f.addressLat = text(stored.latitude)
  f.addressLog = text(stored.longitude)
  // The cause stands apart from the form because it is shown and never sent back; any markup in it
  // is kept.
  return { form: f, cause: text(stored.cause) }
}

/**
 * Compared as text so that a coordinate of 0 counts as chosen; a plain truth test would reject it.
 */
const placeChosen = (f: CertForm) => text(f.addressLog) !== '' && text(f.addressLat) !== ''

/** The first failed check's message, in the form's order; null when everything passes. */
export function firstFailure(variant: Variant, f: CertForm): string | null {
  // Each row pairs a failure condition with its message, and the row order decides which message
  // the user sees first. Ids go through `text` because a numeric 0 is a valid choice that `!0`
  // would treat as missing.
  const common: [boolean, string][] = [
    [!f.company_name, '请输入公司名称'],
    [!f.logo, '请上传公司logo'],
    [!text(f.industry_ids), '请选择公司类别'],
    [!text(f.scale), '请选择公司规模'],
    [!text(f.financing), '请选择融资阶段'],
    [!f.start_time || !f.end_time, '请选择工作时间'],
    [!f.city_code, '请选择公司位置'],
    [!f.licence, '请上传营业执照'],
    [!f.papers[0], '请上传身份证正面'],
    [!f.papers[1], '请上传身份证反面'],
  ]
  // The variants part here: 'legal' asks for two more photos and no coordinates, 'main' requires a
  // chosen place. Their messages for an empty address differ too.
  const place: [boolean, string][] =
    variant === 'legal'
      ? [
          [!f.papers[2], '请上传法人手持身份证照片'],
          [!f.papers[3], '请上传法人自拍照'],
          [!f.address, '请输入详细地址'],
        ]
      : [
          [!placeChosen(f), '请选择详细地址位置'],
          [!f.address, '请填写详细地址'],
        ]
  const rest: [boolean, string][] = [
    [!f.mobile, '请输入公司电话'],
    [!isEmail(f.email), '请输入正确邮箱'],
    [!f.desc, '请输入公司介绍'],
    [!text(f.company_type), '请选择公司性质'],
    [!f.picture.length, '请上传公司图片'],
    [!f.wealList.length, '请选择福利'],
  ]
  for (const [failed, msg] of [...common, ...place, ...rest]) if (failed) return msg
  return null
}

/** The request of `authenticationApply`, field by field in the order the server reads them. */
export function applicationOf(variant: Variant, f: CertForm) {
  // Keys keep the order in which they are written, so moving a line changes the request. Empty
  // picture slots are sent as '', which keeps each paper at its index. The hours are joined as
  // '09:00-18:00', the form that `prefill` splits again.
  const body: Record<string, unknown> = {
    company_name: f.company_name,
    company_logo: f.logo?.url ?? '',
    company_type: f.company_type,
    industry_id: f.industry_ids,
    scale: f.scale,
    weal: f.wealList.map((w) => w.id),
    financing: f.financing,
    work_time: f.start_time + '-' + f.end_time,
    overtime: f.overtime ? 1 : 0,
    business_license: f.licence?.url ?? '',
    papers: f.papers.map((p) => p?.url ?? ''),
    mobile: f.mobile,
    email: f.email,
    address: f.address,
    longitude: f.addressLog,
    latitude: f.addressLat,
    desc: f.desc,
    picture: f.picture.map((p) => p.url),
    province_code: f.province_code,
    city_code: f.city_code,
    districts_code: f.districts_code,
  }
  // Added after the literal so that it comes last, and left out entirely for 'main'.
  if (variant === 'legal') body.credit_code = f.credit_code
  return body
}
