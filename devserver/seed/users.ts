/*
 * Supplies the accounts a development server can start with: a job seeker, three employers at
 * different stages of company approval, and a new account that has not chosen a side. The type
 * tightens the app's own user record, making required the fields listed here without a question
 * mark. The `img` callback passed in settles what each avatar value looks like. Ids, tokens and
 * file owners are used by name in devserver/server.test.ts, so changing them here breaks those
 * tests.
 */
import type { CompanyState, UserDetail, UserInfo } from '../../src/tools/api/records'
export interface SeedUser extends UserInfo {
  id: number
  /**
   * Sent back by the client in the `token` header to say which account is calling, so it must
   * differ between accounts.
   */
  token: string
  mobile: string
  username: string
  nickname: string
  avatar: string
  gender: number
  age: number
  amount: number
  /**
   * For the three employers this equals `company_info.status`: 1 approved, 0 waiting, 2 rejected
   * with a reason in `cause`. Accounts without a company have -1. Keep the two fields in step when
   * editing.
   */
  authentication_status: number
  user_detail: UserDetail
  /**
   * Absent on the job seeker and the new account.
   */
  company_info?: CompanyState | null
  /**
   * Set on the approved employer alone; the other two employers have a company record but no id
   * here.
   */
  company_id?: number
}

// Seed accounts, one of each kind the app routes differently.
export function seedUsers(img: (name: string) => string): SeedUser[] {
  // The array is built anew on each call, so changes made to accounts during a run do not leak
  // into a later seeding. `user_detail.identity` tells the sides apart: 1 for the job seeker, 2
  // for employers, blank for the new account.
  return [
    {
      id: 1001,
      token: 'seeker-token-1001',
      mobile: '13800001001',
      username: '林小雨',
      nickname: '林小雨',
      avatar: img('avatar-seeker.png'),
      gender: 0,
      age: 26,
      birthday: '2000-05-12',
      email: 'xiaoyu.lin@example.com',
      amount: 0,
      authentication_status: -1,
      user_detail: {
        identity: 1,
        position: '',
        wx_number: 'linxy_2000',
        living_city: '杭州市',
        domicile_city: '温州市',
        personal_advantage: '三年电商运营经验，擅长活动策划与数据分析。',
        job_wanted: 2,
      },
      wanted_position: [
        { id: 1, position_text: '电商运营', wage: '8000-12000', work_city: '杭州市', industry_text: '互联网' },
      ],
      education_experience: [
        {
          id: 1,
          school_name: '浙江工商大学',
          start_time: '2018-09',
          end_time: '2022-06',
          education_background_text: '本科',
          technical: '市场营销',
        },
      ],
      work_experience: [],
      project_experience: [],
      language_competence: [],
      credentials: [],
    },
    {
      id: 2001,
      token: 'employer-token-2001',
      mobile: '13900002001',
      username: '王经理',
      nickname: '王经理',
      avatar: img('avatar-employer.png'),
      gender: 1,
      age: 38,
      amount: 0,
      authentication_status: 1,
      company_id: 1,
      user_detail: { identity: 2, position: '招聘经理', wx_number: 'wang_hr' },
      company_info: { id: 1, status: 1, cause: '', if_vip: 1, vip_end_time_text: '2027-06-30' },
    },
    {
      id: 2002,
      token: 'reviewing-token-2002',
      mobile: '13900002002',
      username: '赵女士',
      nickname: '赵女士',
      avatar: img('avatar-employer.png'),
      gender: 0,
      age: 33,
      amount: 0,
      authentication_status: 0,
      user_detail: { identity: 2, position: '人事专员' },
      company_info: { id: 90, status: 0, cause: '' },
    },
    {
      id: 2003,
      token: 'rejected-token-2003',
      mobile: '13900002003',
      username: '钱先生',
      nickname: '钱先生',
      avatar: img('avatar-employer.png'),
      gender: 1,
      age: 41,
      amount: 0,
      authentication_status: 2,
      user_detail: { identity: 2, position: '店长' },
      company_info: { id: 91, status: 2, cause: '营业执照照片不清晰，请重新上传' },
    },
    {
      id: 3001,
      token: 'fresh-token-3001',
      mobile: '13700003001',
      username: '新用户',
      nickname: '新用户',
      avatar: img('avatar-default.png'),
      gender: 0,
      age: 0,
      amount: 0,
      authentication_status: -1,
      user_detail: { identity: '' },
    },
  ]
}
