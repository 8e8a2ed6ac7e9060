/**
 * Types the checks made before npm start builds: readSettings gives settings or a `problem`, and
 * listenProblem resolves to '' when the address can be used.
 */
export const DEFAULT_PORT: number
export const DEFAULT_HOST: string
export const DEFAULT_SMS_CODE: string
export interface StartSettings {
  port: number
  host: string
  smsCode: string
}
export function readSettings(env?: Record<string, string | undefined>): StartSettings | { problem: string }
export function listenProblem(
  where: { host: string; port: number },
  deps?: { lookup?: (host: string) => Promise<unknown> },
): Promise<string>
