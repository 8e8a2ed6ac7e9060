// The category list, the recruiter profile, the enterprise zone's companies and the agreements.
import type { Id } from './common'

/** A tab of the category list (`positionCategory`); postings carry `category_id`. */
export interface JobCategory {
  id: Id
  name: string
  [k: string]: unknown
}

/** The recruiter who published a posting (`inviterDetail`). */
export interface RecruiterProfile {
  avatar?: string
  username?: string
  position?: string
  position_count?: number | string
  company?: {
    id?: Id
    company_name?: string
    company_logo?: string
    scale_text?: string
    industry_text?: string
    picture?: string[]
    [k: string]: unknown
  } | null
  [k: string]: unknown
}

/** A company of the enterprise zone (`companyPositionList`); `postion` is spelled so by the server. */
export interface ZoneCompany {
  id?: Id
  company_logo?: string
  company_name?: string
  scale?: string
  industry?: string
  weal?: string[]
  weal_arr?: string[]
  postion?: { name?: string; welfare_arr?: string[]; [k: string]: unknown } | null
  count?: number | string
  [k: string]: unknown
}

/** The fields the enterprise zone sends; `weal` only when welfare options are chosen. */
export interface ZoneQuery {
  city_code: string
  page: number
  industry_id: Id[]
  company_name: string
  weal?: Id[]
}

/** An agreement document (`pact`): rich text from the server. */
export interface PactDocument {
  content?: string
  [k: string]: unknown
}
