// The state and actions of one post's detail: loading it, commenting or answering, and the
// actions sheet and report on another's post, over either group of the community.
import { computed, ref } from 'vue'
import { onLoad } from '@/platform/pages'
import { tools } from '@/tools'
import { requireLogin } from '@/tools/utils/session'
import { sameId } from '@/tools/helper/position'
import { followLabel } from '@/tools/helper/community'
import type { ArticleComment, ArticleDetail } from '@/tools/api/records/community'
import { oneCallAtATime, othersActions, toastReply } from '@/components/postCards/postActions'
import { commentFailure, detailView, type DetailShape } from './detail'

/**
 * The shape is passed as a getter and read again on each use, so the view and the requests follow
 * it if it changes. One instance holds the state of one post.
 */
export function usePostDetail(shape: () => DetailShape) {
  const api = tools.$api.app
  const publicTools = tools.$public.public
  const userStore = tools.$store('user')

  const id = ref('')
  // Starts as an empty record so that view, canAct and comments can be computed before the first
  // answer.
  const info = ref<ArticleDetail>({})
  const content = ref('')
  // The comment or reply being answered; 0 means the post itself. Only the seekers' request sends
  // it.
  const comment_id = ref<number | string>(0)
  const focus = ref(false)
  const show = ref(false)
  const followText = ref<'关注' | '取消关注'>('关注')
  const modelShow = ref(false)
  const reportcontent = ref('')
  const sending = ref(false)
  const { pending: busy, once } = oneCallAtATime()
  // Drawn once the post has arrived; a first load that fails shows the empty state instead.
  const loaded = ref(false)
  // Set only while nothing has been loaded yet, so a reload that fails later leaves the drawn post
  // on screen.
  const failed = ref(false)

  const view = computed(() => detailView(info.value, shape()))
  const canAct = computed(() => !sameId(userStore.userInfo?.id, info.value.user_id))
  // A record whose comment is missing or not a list counts as having no comments.
  const comments = computed<ArticleComment[]>(() => (Array.isArray(info.value.comment) ? info.value.comment : []))

  // Gives both groups the same four calls, so the actions below need not know the group. The
  // closures read id and comment_id when called, not when built. The bodies differ: the post is
  // article_id or id when loading and article_id or cid when commenting, while a report names it
  // article_id in both.
  const group = computed(() =>
    shape() === 'company'
      ? {
          detail: () => api.company.articleDetail({ id: id.value }),
          send: (text: string) => api.company.comment({ cid: id.value, content: text }),
          attention: (attention_id: ArticleDetail['user_id']) =>
            api.company.attention({ attention_id: attention_id ?? '' }),
          report: (text: string) => api.company.report({ article_id: id.value, content: text }),
        }
      : {
          detail: () => api.articleDetail({ article_id: id.value }),
          send: (text: string) => api.comment({ article_id: id.value, content: text, comment_id: comment_id.value }),
          attention: (attention_id: ArticleDetail['user_id']) => api.attention({ attention_id: attention_id ?? '' }),
          report: (text: string) => api.report({ article_id: id.value, content: text }),
        },
  )

  // Only the latest load is drawn: a slow answer to an earlier one never replaces it.
  let loads = 0
  // Each load takes the next number and its answer counts only while that number is the latest. If
  // load 1 is slow and load 2 has started, loads is 2, so the answer to 1 is dropped whether it
  // succeeds or fails. Code 1 without an object as data is treated like a refusal.
  function load() {
    const mine = ++loads
    group.value
      .detail()
      .then((res) => {
        if (mine !== loads) return
        if (res.code === 1 && res.data && typeof res.data === 'object') {
          info.value = res.data
          loaded.value = true
        } else failed.value = !loaded.value
      })
      .catch(() => {
        if (mine === loads) failed.value = !loaded.value
      })
  }

  onLoad((query) => {
    // Must be set before load(), which reads it for the request; an address without an id gives
    // ''.
    id.value = query.id ?? ''
    load()
  })

  function answer(target: { id?: number | string }) {
    // A target without an id leaves comment_id as it was, and the employers' group skips this step
    // altogether.
    if (shape() === 'seeker' && target.id !== undefined) comment_id.value = target.id
    focus.value = true
  }

  // The checks run in a fixed order: a request under way, then the login, then the text. A reader
  // who is not logged in therefore gets the login popup even with an empty input.
  async function send() {
    if (sending.value) return
    if (!requireLogin()) return
    const failure = commentFailure(content.value)
    if (failure) {
      publicTools.showToast(failure)
      return
    }
    // Set before the await, so a second tap in the same tick already returns at the top.
    sending.value = true
    try {
      const res = await group.value.send(content.value)
      if (res.code === 1) {
        content.value = ''
        // Without this the next comment would again go to the one just answered.
        comment_id.value = 0
        load()
        publicTools.showToast('评论成功请等待审核')
      } else {
        // The text and the one answered stay for another try.
        publicTools.showToast(res.msg || '评论失败')
      }
    } catch {
      publicTools.showToast('评论失败，请稍后重试')
    } finally {
      // Runs after a success, a refusal and a thrown error alike, so the button cannot stay
      // locked.
      sending.value = false
    }
  }

  function openMore() {
    // Taken from the record at each opening, so the sheet's label matches the last loaded follow
    // state.
    followText.value = followLabel(info.value.if_attention)
    show.value = true
  }

  const actions = computed(() => othersActions(followText.value))

  // The sheet closes first, whatever is chosen. Id 0 follows or unfollows the author, 1 marks the
  // post as uninteresting, and any other id opens the report dialog.
  function chooseAction(a: { id: number }) {
    show.value = false
    if (a.id === 0) {
      void once('attention', async () => {
        const res = await group.value.attention(info.value.user_id)
        // Only an accepted call reloads, which brings the new if_attention for the next opening of
        // the sheet; the reply is toasted either way.
        if (res.code === 1) load()
        toastReply(res)
      })
    } else if (a.id === 1) {
      void once('unInterest', async () => toastReply(await api.unInterest({ article_id: id.value })))
    } else {
      modelShow.value = true
    }
  }

  // Only code 1 clears the text and closes the dialog; after a refusal both stay, so the report
  // can be sent again.
  function sendReport() {
    void once('report', async () => {
      const res = await group.value.report(reportcontent.value)
      if (res.code === 1) {
        reportcontent.value = ''
        modelShow.value = false
      }
      toastReply(res)
    })
  }

  const preview = (i: number) => tools.$public.wxapi.viewImage(i, view.value.pictures)

  return {
    info,
    content,
    focus,
    show,
    modelShow,
    reportcontent,
    sending,
    busy,
    loaded,
    failed,
    view,
    canAct,
    comments,
    actions,
    answer,
    send,
    openMore,
    chooseAction,
    sendReport,
    preview,
  }
}
