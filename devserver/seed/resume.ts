// The seed job seeker's online resume: every kind of part, some of them empty or absent,
// so the overview shows filled sections, an empty section and an add tag.
export function seedResume() {
  return {
    user_detail: {
      education: 5,
      education_text: '本科',
      experience: 5,
      work_experience_text: '3-5年',
      work_date: '2022-07',
      job_wanted: 2,
      job_wanted_text: '在职-月内到岗',
      personal_advantage: '三年电商运营经验，擅长活动策划与数据分析。',
    },
    wanted_position: [
      {
        id: 11,
        position_id: 302,
        position_text: '电商运营',
        industry_ids: 2,
        industry_text: '电子商务',
        work_city: '杭州市',
        interested_citys: '杭州市 上海市 ',
        compensation_id: 5,
        wage: '8千-1.2万',
        work_nature: 1,
      },
    ],
    work_experience: [
      {
        id: 21,
        position_id: 302,
        position_text: '电商运营',
        company_name: '杭州鲜丰电子商务有限公司',
        industry_id: 2,
        industry_text: '电子商务',
        work_start_time: '2022-07',
        work_end_time: '2025-03',
        job_duties: '负责天猫旗舰店日常运营与大促活动策划，店铺年销售额增长 40%。',
        salary: '9000',
        hidden: 0,
      },
    ],
    project_experience: [],
    education_experience: [
      {
        id: 41,
        education_background: 5,
        education_background_text: '本科',
        education_type: '统招',
        school_name: '浙江工商大学',
        technical: '市场营销',
        start_time: '2018-09',
        end_time: '2022-06',
      },
    ],
    language_competence: [{ id: 51, language: '英语', listen_speak: '良好', read_write: '熟练' }],
    // No certificates yet (no `credentials` list): the overview offers the part as an add tag.
  }
}
