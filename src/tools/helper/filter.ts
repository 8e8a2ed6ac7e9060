/*
 * Offers timerFormat through a frozen object, also as the default export.
 */
import { timerFormat } from '../utils/date'

export const displayFilters = Object.freeze({ timerFormat })
export default displayFilters
