import type { Ctx } from '../context'
import { ok } from '../envelope'
import { districtsOf, seedCityGroups } from '../seed/areas'
import { seedPositionTree, type SeedPositionGroup } from '../seed/positionNames'
import { seedSalesPostings } from '../seed/salesPostings'
import { screenGroupsFor } from '../seed/screen'

/** The tree as getPositionData answers it: searched by name, narrowed to an industry when one is known. */
export function positionTreeFor(tree: SeedPositionGroup[], body: Record<string, any>) {
  const industry = Number(body.industry_id)
  let groups = tree
  // An industry we have no names for gets the whole tree, so a form is never left without choices.
  if (industry && tree.some((g) => g.industries.includes(industry)))
    groups = groups.filter((g) => g.industries.includes(industry))
  const text = String(body.name ?? '').trim()
  const out = groups.map(({ industries: _i, ...g }) => ({
    ...g,
    child: !text || g.name.includes(text) ? g.child : g.child.filter((c) => c.name.includes(text)),
  }))
  return text ? out.filter((g) => g.child.length > 0) : out
}

export function registerPickers({ api, seed, state }: Ctx): void {
  seed((s) => {
    s.areas.cityGroups = seedCityGroups()
    s.areas.positionTree = seedPositionTree()
    // Runs after the postings are seeded: adds older sales postings so searches there page.
    if (Array.isArray(s.areas.positions)) {
      s.areas.positions.push(...seedSalesPostings(s.areas.positions))
      for (const c of s.areas.companies ?? [])
        c.position_count = s.areas.positions.filter((p: any) => p.company_id === c.id).length
    }
  })

  api('/index/areaList', () => ok(structuredClone(state.areas.cityGroups)))

  // The app asks this one with a doubled slash; it is registered as the app sends it.
  api('/index//queryArealist', ({ body }) => ok([districtsOf(String(body.city_code ?? '').trim())]))

  api('/parameter/getPositionData', ({ body }) => ok(structuredClone(positionTreeFor(state.areas.positionTree, body))))

  api('/parameter/getScreenData', ({ body }) => ok(structuredClone(screenGroupsFor(body.table))))
}
