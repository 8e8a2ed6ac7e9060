import type { Ctx } from '../context'

export function registerChat(_ctx: Ctx): void {}
