// The input row's state: the text, when "发送" shows, the keyboard, and which panel is open.
import { computed, ref } from 'vue'
import type { PageTimers } from '@/platform/pages'
import { showsSendButton, type SideRules } from './rules'

export type Panel = 'emoji' | 'use' | 'add'

export function useInputRow(rules: SideRules, timers: PageTimers, scroll: () => void) {
  const sendinput = ref('')
  const sendShow = ref(false)
  const markShow = ref(false)
  const emojiShow = ref(false)
  const useshow = ref(false)
  const addshow = ref(false)
  const keyboardHeight = ref(0)

  const anyPanel = () => emojiShow.value || useshow.value || addshow.value
  const sendButton = computed(() =>
    showsSendButton({ rules, sendShow: sendShow.value, markShow: markShow.value, text: sendinput.value }),
  )
  const flagOf = (p: Panel) => (p === 'emoji' ? emojiShow : p === 'use' ? useshow : addshow)

  function closePanels() {
    emojiShow.value = false
    useshow.value = false
    addshow.value = false
  }

  /** Opens or closes one panel; the others close. Returns whether it is open now. */
  function togglePanel(which: Panel): boolean {
    const flag = flagOf(which)
    const open = !flag.value
    closePanels()
    flag.value = open
    if (open) markShow.value = true
    if (which !== 'use') scroll()
    return open
  }

  function onFocus() {
    sendShow.value = true
    markShow.value = true
    closePanels()
  }

  function onInput() {
    if (!rules.sendButtonFollowsInput) return
    if (sendinput.value.trim()) sendShow.value = true
    else if (!markShow.value && !keyboardHeight.value && !anyPanel()) sendShow.value = false
  }

  function clearSend() {
    sendShow.value = false
    markShow.value = false
  }

  function onBlur() {
    if (rules.blurDelay === null) return clearSend()
    timers.later(() => {
      if (!keyboardHeight.value && !sendinput.value.trim()) clearSend()
    }, rules.blurDelay)
  }

  /** A height reported by the platform or the input; the input's report also closes the panels. */
  function onKeyboard(height: number, fromInput = false) {
    keyboardHeight.value = height
    if (height > 0) {
      sendShow.value = true
      if (fromInput) closePanels()
      scroll()
    } else if (!anyPanel() && (!rules.sendButtonFollowsInput || !sendinput.value.trim())) {
      sendShow.value = false
    }
  }

  function pickEmoji(e: string) {
    sendinput.value += e
    if (rules.emojiShowsSend) sendShow.value = true
  }

  /** After a send: the input empties, the panels close, the icons come back. */
  function afterSend() {
    sendinput.value = ''
    closePanels()
    clearSend()
    scroll()
  }

  return {
    sendinput,
    sendShow,
    markShow,
    emojiShow,
    useshow,
    addshow,
    keyboardHeight,
    sendButton,
    togglePanel,
    closePanels,
    onFocus,
    onInput,
    onBlur,
    onKeyboard,
    pickEmoji,
    afterSend,
  }
}

export type InputRow = ReturnType<typeof useInputRow>
