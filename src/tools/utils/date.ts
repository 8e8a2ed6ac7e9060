const pad = (n: number) => (n < 10 ? '0' + n : String(n))

function parts(ms: number) {
  const d = new Date(ms)
  return {
    y: String(d.getFullYear()),
    m: pad(d.getMonth() + 1),
    d: pad(d.getDate()),
    h: pad(d.getHours()),
    i: pad(d.getMinutes()),
    s: pad(d.getSeconds()),
  }
}

/** A time stamp as local date text; 10-digit stamps are seconds. "SS" after the month is the day. */
export function setTime(stamp: number | string, format?: string): string {
  const n = Number(stamp)
  const ms = String(stamp).length === 10 ? n * 1000 : n
  const p = parts(ms)
  switch (format) {
    case 'YY-MM-SS HH:MM:SS':
      return `${p.y}-${p.m}-${p.d} ${p.h}:${p.i}:${p.s}`
    case 'YY-MM-SS HH:MM':
      return `${p.y}-${p.m}-${p.d} ${p.h}:${p.i}`
    case 'YY-MM-SS':
      return `${p.y}-${p.m}-${p.d}`
    case 'YY-MM':
      return `${p.y}-${p.m}`
    case 'MM-SS':
      return `${p.m}-${p.d}`
    default:
      return `${p.y}-${p.m}-${p.d} ${p.h}:${p.i}`
  }
}

/** Local date and time; 13-digit stamps are milliseconds, others seconds; empty gives "". */
export function timerFormat(stamp: number | string | null | undefined): string {
  if (stamp === '' || stamp === null || stamp === undefined) return ''
  const n = Number(stamp)
  const ms = String(n).length === 13 ? n : n * 1000
  const p = parts(ms)
  return `${p.y}-${p.m}-${p.d} ${p.h}:${p.i}`
}
