// /company: company profiles, certification and the employer's talent search.
import type { Call, Loose } from '../call'
import type { CompanyProfile, Id } from '../records'

export interface CompanyGroup {
  companyInfo: Call<{ company_id: Id }, CompanyProfile>
  authenticationApply: Loose
  editCompanyInfo: Loose
  companyIndex: Loose
  seekerDetail: Loose
  collectUser: Loose
  companytalents_list: Loose
}
