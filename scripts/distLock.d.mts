/**
 * Types the dist/ lock for TypeScript callers; takeDist returns '' once it holds the lock.
 */
export const LOCK_FILE: string
export function takeDist(what: string, file?: string): string
export function exitOnSignals(): void
