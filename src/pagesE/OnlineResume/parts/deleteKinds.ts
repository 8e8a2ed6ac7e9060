// The delete call of each part kind the overview offers.
export type DeleteKind = 1 | 2 | 3 | 4 | 5 | 6

export const deleteCall = {
  1: 'delJobIntention',
  2: 'delEducationExperience',
  3: 'delLanguage',
  4: 'delWorkExperience',
  5: 'delProjectExperience',
  6: 'delCredentials',
} as const satisfies Record<DeleteKind, string>
