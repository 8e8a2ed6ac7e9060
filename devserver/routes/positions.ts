import type { Ctx } from '../context'

export function registerPositions(_ctx: Ctx): void {}
