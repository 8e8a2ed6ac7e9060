// The control kit behind the runtime's toasts, dialogs, previews and sheets; loaded after the first page.
import { createApp, h, ref } from 'vue'
import {
  showToast,
  closeToast,
  showLoadingToast,
  showDialog,
  showConfirmDialog,
  showImagePreview,
  ActionSheet,
} from 'vant'
import 'vant/es/toast/style'
import 'vant/es/dialog/style'
import 'vant/es/image-preview/style'
import 'vant/es/action-sheet/style'
import { DEFAULT_TOAST_MS, type ModalOptions, type ModalResult, type ToastOptions } from './uiOptions'

export function toast(opts: ToastOptions): void {
  const icon = opts.icon ?? 'none'
  const duration = opts.duration ?? DEFAULT_TOAST_MS
  if (icon === 'success' || icon === 'error') {
    showToast({
      type: icon === 'success' ? 'success' : 'fail',
      message: opts.title,
      duration,
      forbidClick: !!opts.mask,
    })
  } else if (icon === 'loading') {
    showLoadingToast({ message: opts.title, duration, forbidClick: !!opts.mask })
  } else {
    showToast({ message: opts.title, duration, forbidClick: !!opts.mask, className: 'app-toast' })
  }
}

export function hideToast(): void {
  closeToast()
}

/** The loading indicator; it blocks taps only when the caller asks for a mask. */
export function loading(opts: { title: string; mask?: boolean }): void {
  showLoadingToast({ message: opts.title, duration: 0, forbidClick: !!opts.mask })
}

export function hideLoading(): void {
  closeToast()
}

/** A modal dialog; resolves with which button was pressed. */
export function modal(opts: ModalOptions): Promise<ModalResult> {
  const common = {
    title: opts.title || undefined,
    message: opts.content ?? '',
    confirmButtonText: opts.confirmText || '确定',
    confirmButtonColor: opts.confirmColor || '#1a73e8', // the runtime's own modal button colour
  }
  const shown =
    opts.showCancel === false
      ? showDialog(common)
      : showConfirmDialog({ ...common, cancelButtonText: opts.cancelText || '取消' })
  return shown.then(
    () => ({ confirm: true, cancel: false }),
    () => ({ confirm: false, cancel: true }),
  )
}

/**
 * The image preview. Vant closes it on a touch tap; a mouse click, Esc and the close button
 * close it too, so that it can be left on a desktop. Arrow keys move between the pictures.
 */
export function previewImage(opts: { urls: string[]; current?: number }): void {
  if (!opts.urls.length) return
  let lastTouch = 0
  const onTouch = () => (lastTouch = Date.now())
  const onClick = (e: MouseEvent) => {
    // A touch tap is Vant's own (it may be the first half of a double-tap zoom).
    if (Date.now() - lastTouch < 800) return
    if (e.target instanceof Element && e.target.closest('.van-image-preview')) preview?.close()
  }
  let at = Math.max(0, Math.min(opts.current ?? 0, opts.urls.length - 1))
  const onKey = (e: KeyboardEvent) => {
    if (e.key === 'Escape') preview?.close()
    else if (e.key === 'ArrowLeft' && at > 0) preview?.swipeTo(at - 1)
    else if (e.key === 'ArrowRight' && at < opts.urls.length - 1) preview?.swipeTo(at + 1)
  }
  const detach = () => {
    document.removeEventListener('touchstart', onTouch, true)
    document.removeEventListener('click', onClick, true)
    document.removeEventListener('keydown', onKey)
  }
  const preview = showImagePreview({
    images: opts.urls,
    startPosition: at,
    closeable: true,
    onChange: (i: number) => (at = i),
    onClose: detach,
  })
  document.addEventListener('touchstart', onTouch, true)
  document.addEventListener('click', onClick, true)
  document.addEventListener('keydown', onKey)
}

/** An action sheet; resolves with the tapped index, rejects when dismissed. */
export function actionSheet(opts: { itemList: string[]; cancelText?: string }): Promise<{ tapIndex: number }> {
  return new Promise((resolve, reject) => {
    const host = document.createElement('div')
    document.body.appendChild(host)
    const show = ref(true)
    let done = false
    const finish = (fn: () => void) => {
      if (done) return
      done = true
      show.value = false
      fn()
      setTimeout(() => {
        app.unmount()
        host.remove()
      }, 400)
    }
    const app = createApp({
      render: () =>
        h(ActionSheet, {
          show: show.value,
          actions: opts.itemList.map((name) => ({ name })),
          cancelText: opts.cancelText ?? '取消',
          closeOnClickAction: true,
          teleport: 'body',
          'onUpdate:show': (v: boolean) => {
            if (!v) finish(() => reject({ errMsg: 'showActionSheet:fail cancel' }))
          },
          onSelect: (_: unknown, index: number) => finish(() => resolve({ tapIndex: index })),
          onCancel: () => finish(() => reject({ errMsg: 'showActionSheet:fail cancel' })),
        }),
    })
    app.mount(host)
  })
}
