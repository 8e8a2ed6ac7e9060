import type { Ctx } from '../context'
import { seedPlaces } from '../seed/places'

/** The place search behind the app's location chooser: names or addresses holding the text. */
export function registerPlaces(ctx: Ctx): void {
  ctx.app.get('/places/search', async (req) => {
    const q = String((req.query as Record<string, unknown>)?.keyword ?? '').trim()
    if (!q) return []
    return seedPlaces.filter((p) => p.name.includes(q) || p.address.includes(q))
  })
}
