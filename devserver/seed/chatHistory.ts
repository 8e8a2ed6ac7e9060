// Seeded chat history between seed accounts: groups of messages, oldest group first.
export interface SeedMessage {
  id: number
  session_id: number
  user_id: number
  receive_id: number
  message_type: number
  msg_content: any
  status: number
  createtime: number
  [k: string]: any
}

export function seedHistory(_sessionId: number, _seekerId: number, _employerId: number, _now: number): SeedMessage[] {
  return []
}
