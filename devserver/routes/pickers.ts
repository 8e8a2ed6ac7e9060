import type { Ctx } from '../context'

export function registerPickers(_ctx: Ctx): void {}
