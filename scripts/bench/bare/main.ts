// The yardstick of the home benchmark: the home's first request and its 10 cards, drawn by
// nothing but Vue and two Vant controls. No page runtime, stores, frame or pictures of the app.
import { createApp, defineComponent, h, ref } from 'vue'
import { Tag, Loading } from 'vant'
import 'vant/es/tag/style'
import 'vant/es/loading/style'
import { cardWage, companyName, listOf, natureTags, timeText } from '../../../src/tools/helper/position'
import './bare.css'

const Bare = defineComponent(() => {
  const cards = ref<any[]>([])
  fetch('addons/zelmo/index/positionList', {
    method: 'POST',
    headers: { Accept: 'text/json', 'Content-type': 'application/json', platform: 'app' },
    body: JSON.stringify({ path: 'index', order: 'time', page: 1, limit: 10, city: '' }),
  })
    .then((r) => r.json())
    .then((res) => (cards.value = listOf<any>(res.data).filter((p) => String(p?.type) === '1')))
  return () =>
    h('main', { class: 'feed' }, [
      h('h2', '推荐职位'),
      cards.value.length ? null : h(Loading, { size: '16px' }),
      ...cards.value.map((p) =>
        h('article', { class: 'home-card', key: p.id }, [
          h('h3', p.name),
          h('div', { class: 'row' }, [
            h('span', { class: 'wage' }, cardWage(p)),
            h('span', { class: 'time' }, timeText(p)),
          ]),
          h(
            'div',
            { class: 'tags' },
            natureTags(p).map((t) => h(Tag, { type: 'primary', plain: true }, () => t)),
          ),
          h('div', { class: 'foot' }, [
            h('img', {
              class: 'avatar',
              src: p.inviter_info?.avatar || p.company?.company_logo || '',
              alt: '',
              loading: 'lazy',
            }),
            h('span', p.inviter_info?.name ?? ''),
            h('span', { class: 'company' }, companyName(p)),
          ]),
        ]),
      ),
    ])
})

createApp(Bare).mount('#app')
