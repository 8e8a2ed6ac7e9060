// Toasts, dialogs, image preview and action sheets. The kit behind them is fetched after the
// first page is drawn (or at first use), so it never holds up the first screen.
import type { ModalOptions, ModalResult, ToastOptions } from './uiOptions'
import { lazyModule } from './lazyModule'

export { DEFAULT_TOAST_MS, type ModalOptions, type ModalResult, type ToastOptions } from './uiOptions'

type Kit = typeof import('./vantUi')
// A fetch that failed (a dropped connection) is tried again by the next call.
const kit = lazyModule<Kit>(() => import('./vantUi'))

export function loadUiKit(): Promise<Kit> {
  return kit.load()
}

// Once loaded, calls run at once; before that they run in the order they were made.
function withKit(fn: (k: Kit) => void): void {
  const held = kit.loaded()
  if (held) fn(held)
  else loadUiKit().then(fn, (e) => console.error('ui kit failed to load', e))
}

export function toast(opts: ToastOptions): void {
  withKit((k) => k.toast(opts))
}

export function hideToast(): void {
  withKit((k) => k.hideToast())
}

export function loading(opts: { title: string; mask?: boolean }): void {
  withKit((k) => k.loading(opts))
}

export function hideLoading(): void {
  withKit((k) => k.hideLoading())
}

/** A modal dialog; resolves with which button was pressed. */
export function modal(opts: ModalOptions): Promise<ModalResult> {
  return loadUiKit().then((k) => k.modal(opts))
}

export function previewImage(opts: { urls: string[]; current?: number }): void {
  withKit((k) => k.previewImage(opts))
}

/** An action sheet; resolves with the tapped index, rejects when dismissed. */
export function actionSheet(opts: { itemList: string[]; cancelText?: string }): Promise<{ tapIndex: number }> {
  return loadUiKit().then((k) => k.actionSheet(opts))
}

export const ui = { toast, hideToast, loading, hideLoading, modal, previewImage, actionSheet }
