export interface ShareContent {
  title?: string
  text?: string
  url: string
}

/** The browser's share sheet where there is one; resolves false when there is none. */
export async function share(content: ShareContent): Promise<boolean> {
  const nav = navigator as Navigator & { share?: (d: ShareContent) => Promise<void> }
  if (typeof nav.share !== 'function') return false
  await nav.share(content)
  return true
}
