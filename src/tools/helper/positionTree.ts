import type { PickedOption } from '@/tools/store/public'

import type { PositionName, PositionNameGroup } from '@/tools/api/records'

export type { PositionName, PositionNameGroup } from '@/tools/api/records'

const same = (a: unknown, b: unknown) => String(a) === String(b)

/** Highlights the earlier pick (the first entry of the field) inside the group it came from. */
export function markEarlierPick(
  tree: PositionNameGroup[],
  held: PickedOption[] | null | undefined,
): PositionNameGroup[] {
  const pick = Array.isArray(held) ? held[0] : undefined
  if (!pick) return tree
  const group = tree.find((g) => same(g.id, pick.pid))
  const child = group?.child?.find((c) => same(c.id, pick.id))
  if (child) child.is_show = true
  return tree
}

/** The list of one option a tap on a position name hands back. */
export function pickOf(group: PositionNameGroup, child: PositionName): PickedOption[] {
  return [{ pid: group.id, id: child.id, name: child.name }]
}

/** Flips the tick of one child, found by group id and child id. */
export function toggleTick(
  tree: PositionNameGroup[],
  groupId: PositionNameGroup['id'],
  childId: PositionName['id'],
): void {
  const child = tree.find((g) => same(g.id, groupId))?.child?.find((c) => same(c.id, childId))
  if (child) child.is_show = !child.is_show
}

/** Ids of every ticked child, in tree order. */
export function tickedIds(tree: PositionNameGroup[]): PositionName['id'][] {
  const out: PositionName['id'][] = []
  for (const g of tree) for (const c of g.child ?? []) if (c.is_show) out.push(c.id)
  return out
}

/** Carries ticks over to a freshly loaded tree, so a search keeps what was ticked before it. */
export function carryTicks(tree: PositionNameGroup[], ids: readonly (number | string)[]): PositionNameGroup[] {
  const wanted = new Set(ids.map(String))
  for (const g of tree) for (const c of g.child ?? []) c.is_show = wanted.has(String(c.id))
  return tree
}

/** Remembers where each child stood in the trees seen so far, so ids can be put in tree order. */
export function treeOrder(order: Map<string, number>, tree: PositionNameGroup[]): Map<string, number> {
  for (const g of tree) for (const c of g.child ?? []) if (!order.has(String(c.id))) order.set(String(c.id), order.size)
  return order
}

export function inTreeOrder<T extends number | string>(ids: readonly T[], order: Map<string, number>): T[] {
  const at = (id: T) => order.get(String(id)) ?? Number.MAX_SAFE_INTEGER
  return [...ids].sort((a, b) => at(a) - at(b))
}
