// Sums of a browser CPU profile for the profiling scripts: each sample's time goes to its innermost
// function (self) and once to every function on its stack (inclusive).

/** The profile's nodes by id, and a sample's frames from the innermost out. */
export function profileStacks(profile) {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]))
  const parent = new Map()
  for (const n of profile.nodes) for (const c of n.children || []) parent.set(c, n.id)
  const frames = (id) => {
    const out = []
    for (let cur = id; cur !== undefined; cur = parent.get(cur)) out.push(byId.get(cur).callFrame)
    return out
  }
  return { byId, parent, frames }
}

/** A sample's time in ms: until the next sample. */
export const sampleMs = (profile, i) => (profile.timeDeltas[i + 1] ?? profile.timeDeltas[i] ?? 0) / 1000

/**
 * Adds the profile's samples to `sums.self` and `sums.incl` (Maps keyed by `keyOf(callFrame)`),
 * leaving out samples whose innermost frame `skip` names; returns the time added.
 */
export function addProfile(profile, keyOf, sums, skip = () => false) {
  const { frames } = profileStacks(profile)
  let total = 0
  profile.samples.forEach((id, i) => {
    const stack = frames(id)
    if (skip(stack[0])) return
    const ms = sampleMs(profile, i)
    total += ms
    const own = keyOf(stack[0])
    sums.self.set(own, (sums.self.get(own) || 0) + ms)
    const seen = new Set()
    for (const f of stack) {
      const key = keyOf(f)
      if (seen.has(key)) continue
      seen.add(key)
      sums.incl.set(key, (sums.incl.get(key) || 0) + ms)
    }
  })
  return total
}
