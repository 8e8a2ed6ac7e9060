import type { Ctx } from '../context'

export function registerLogin(_ctx: Ctx, _settings: { smsCode: string }): void {}
