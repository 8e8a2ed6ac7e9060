/**
 * Types the system lookups: findOnPath and findChromium return '' for nothing found; ensureSystem
 * throws without Chromium.
 */
export function findOnPath(names: string[]): string
export function findChromium(): string
export function ensureSystem(): string
