// /parameter: option trees and the filter groups.
import type { Call, Fields } from '../call'
import type { Id, IndustryGroup, PositionNameGroup, ScreenGroup } from '../records'

/** `type_id` 4 asks for the tree; `name` searches it; `industry_id` narrows it to one industry. */
export interface PositionDataFields {
  type_id?: number
  name?: string
  industry_id?: Id
}

export interface ParameterGroup {
  getPositionData: Call<PositionDataFields, PositionNameGroup[]>
  getScreenData: Call<Fields, ScreenGroup[]>
  /** `name` searches the industries */
  getIndustryData: Call<{ name?: string }, IndustryGroup[]>
}
