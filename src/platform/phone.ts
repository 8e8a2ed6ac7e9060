/** Hands a number to the dialler. */
export function call(number: string): void {
  const digits = String(number ?? '').replace(/[^\d+]/g, '')
  if (!digits) return
  window.location.href = 'tel:' + digits
}

export const phone = { call }
