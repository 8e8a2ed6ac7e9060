// /company: company profiles, certification and the employer's talent search.
import type { Call, Loose } from '../call'
import type { CompanyProfile, Id, TalentCard, TalentDetail } from '../records'
import type { CompanyEdit } from '../records/recruitment'

export interface CompanyGroup {
  companyInfo: Call<{ company_id: Id }, CompanyProfile>
  authenticationApply: Loose
  /**
   * All members go in one call with no separate loose form, and the reply's `data` is `unknown`,
   * so it has to be narrowed before it is read.
   */
  editCompanyInfo: Call<CompanyEdit, unknown>
  /**
   * Every filter is a required member, so a search without filters still passes a value for each;
   * `companytalents_list` returns the same cards from a page and a name alone.
   */
  companyIndex: Call<{ page: number; degree: Id; experience: Id; position: Id; name: string }, TalentCard[]>
  seekerDetail: Call<{ user_id: Id }, TalentDetail>
  collectUser: Call<{ user_id: Id }, unknown>
  companytalents_list: Call<{ page: number; name: string }, TalentCard[]>
}
