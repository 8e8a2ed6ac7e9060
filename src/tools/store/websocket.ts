import { defineStore } from 'pinia'
import { ref } from 'vue'
import { getSync } from '@/platform/storage'
import { connect as openSocket, type SocketTask } from '@/platform/socket'
import { serverConfig } from '../config'

export interface SocketConfig {
  url: string
  autoConnect: boolean
}

// The app's one WebSocket client (heartbeat, reconnection and frame handling come with the chat work).
export const useSocketStore = defineStore('websocket', () => {
  const config = ref<SocketConfig>({ url: serverConfig.getWebSocketAppUrl(String(getSync('token') || '')), autoConnect: true })
  const isConnected = ref(false)
  let task: SocketTask | null = null

  function updateConfig(next: Partial<SocketConfig>) {
    config.value = { ...config.value, ...next }
  }

  function connect() {
    task?.close()
    const t = openSocket(config.value.url)
    task = t
    if (!t) return
    t.onOpen(() => task === t && (isConnected.value = true))
    t.onClose(() => task === t && (isConnected.value = false))
    t.onError(() => task === t && (isConnected.value = false))
  }

  function sendMessage(frame: unknown): Promise<void> {
    if (!task || !isConnected.value) return Promise.reject(new Error('WebSocket未连接'))
    return task.send(typeof frame === 'object' ? JSON.stringify(frame) : String(frame))
  }

  function disconnect() {
    task?.close()
    task = null
    isConnected.value = false
  }

  return { config, isConnected, updateConfig, connect, sendMessage, disconnect }
})

export type SocketStore = ReturnType<typeof useSocketStore>
