/*
 * Assembles the dev server's routes by handing one shared `Ctx` to the register function of every
 * imported module. The modules therefore work on the same state, and one module's seed can build
 * on another's area. Only the login and socket modules receive anything from the settings.
 */
import type { Ctx } from '../context'
import { registerFoundation } from './foundation'
import { registerLogin } from './login'
import { registerPositions } from './positions'
import { registerPickers } from './pickers'
import { registerDetail } from './detail'
import { registerChat } from './chat'
import { registerPlaces } from './places'
import { registerResume } from './resume'
import { registerCommerce } from './commerce'
import { registerRecords } from './records'
import { registerDistribution } from './distribution'
import { registerContent } from './content'
import { registerCertification } from './certification'
import { registerPostings } from './postings'
import { registerWs } from '../ws'
import { registerCompanyProfile } from './companyProfile'
import { registerEmployer } from './employer'
import { registerActivity } from './activity'
import { registerZones } from './zones'
import { registerNotices } from './notices'
import { registerSystemNotices } from './systemNotices'
import { registerMessaging } from './messaging'
import { registerSessions } from './sessions'
import { registerCommunity } from './community'
import { registerHostile } from './hostile'

export interface ServerSettings {
  smsCode: string
  /** how long a socket without a valid token stays open */
  socketGraceMs?: number
}

export function registerAll(ctx: Ctx, settings: ServerSettings): void {
  registerFoundation(ctx)
  registerLogin(ctx, settings)
  registerPositions(ctx)
  registerPickers(ctx)
  registerDetail(ctx)
  registerChat(ctx)
  registerPlaces(ctx)
  registerResume(ctx)
  registerCommerce(ctx)
  registerRecords(ctx)
  registerDistribution(ctx)
  registerContent(ctx)
  registerCertification(ctx)
  registerPostings(ctx)
  // `graceMs` is undefined when the setting is left out, which leaves the waiting time to
  // `registerWs`.
  registerWs(ctx, { graceMs: settings.socketGraceMs })
  // Keep this after `registerChat`: the employer seed adds its talents to the chat's people and
  // attachments, and silently skips both when the chat area does not exist yet.
  registerEmployer(ctx)
  registerActivity(ctx)
  registerZones(ctx)
  registerNotices(ctx)
  registerSystemNotices(ctx)
  registerMessaging(ctx)
  registerSessions(ctx)
  registerCommunity(ctx)
  registerCompanyProfile(ctx)
  registerHostile(ctx)
}
