// What the runtime's toasts and dialogs take, shared by the front (ui.ts) and the kit behind it.
export interface ToastOptions {
  title: string
  icon?: 'none' | 'success' | 'error' | 'loading'
  duration?: number
  mask?: boolean
}

export interface ModalOptions {
  title?: string
  content?: string
  showCancel?: boolean
  cancelText?: string
  confirmText?: string
  confirmColor?: string
}

export interface ModalResult {
  confirm: boolean
  cancel: boolean
}

/** The runtime's default toast duration. */
export const DEFAULT_TOAST_MS = 1500
