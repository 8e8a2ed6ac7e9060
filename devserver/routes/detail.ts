import type { Ctx } from '../context'

export function registerDetail(_ctx: Ctx): void {}
