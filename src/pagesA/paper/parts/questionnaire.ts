// The on-site questionnaire's record: `name` has no field and is always sent empty.
export interface Questionnaire {
  name: ''
  address: string
  principal: string
  mobile: string
  remark: string
}

export const emptyQuestionnaire = (): Questionnaire => ({
  name: '',
  address: '',
  principal: '',
  mobile: '',
  remark: '',
})
