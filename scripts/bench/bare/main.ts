// The yardstick of the home benchmark: the home's first screen (bar, search row, the first banner,
// tiles, quick links, the tab bar and the first feed page's cards) from the same requests and
// pictures, drawn by nothing but Vue and two Vant controls. No page runtime, stores or frame.
import { createApp, defineComponent, h, ref } from 'vue'
import { Tag, Loading } from 'vant'
// The controls' own styles: the page draws no icon, so the icon font stays out as in the app.
import 'vant/es/style/base.css'
import 'vant/es/tag/index.css'
import 'vant/es/loading/index.css'
import { cardWage, companyName, listOf, natureTags, timeText } from '../../../src/tools/helper/position'
import logo from '@/static/newimg/logo.webp'
import searchIcon from '@/static/newimg/search.webp'
import switchIcon from '@/static/newimg/new3.webp'
import tileAi from '@/static/newimg/new4.webp'
import tileCommunity from '@/static/newimg/new5.webp'
import tileResume from '@/static/newimg/new6.webp'
import tileSwitch from '@/static/newimg/new7.webp'
import icon1 from '@/static/newimg/icon1.webp'
import icon2 from '@/static/newimg/icon2.webp'
import icon3 from '@/static/newimg/icon3.webp'
import icon4 from '@/static/newimg/icon4.webp'
import icon5 from '@/static/newimg/icon5.webp'
import tab2 from '@/static/tabbar/tab2.webp'
import tab3 from '@/static/tabbar/tab3.webp'
import tab7 from '@/static/tabbar/tab7.webp'
import tab9 from '@/static/tabbar/tab9.webp'
import './bare.css'

// Both asked by the page's HTML, as the app's are.
const { feed: feedAnswer, banners: bannerAnswer } = (window as unknown as { __bare: Record<string, Promise<any>> })
  .__bare
const links: [string, string][] = [
  ['全部职位', icon1],
  ['企业急聘', icon2],
  ['日结专区', icon3],
  ['联系客服', icon4],
  ['简历中心', icon5],
]
const tabs: [string, string][] = [
  ['首页', tab2],
  ['职位', tab3],
  ['消息', tab7],
  ['我的', tab9],
]

const Bare = defineComponent(() => {
  const cards = ref<any[]>([])
  const banner = ref('')
  void feedAnswer.then((res: any) => (cards.value = listOf<any>(res.data).filter((p) => String(p?.type) === '1')))
  void bannerAnswer.then((res: any) => (banner.value = listOf<any>(res.data)[0]?.image ?? ''))
  return () =>
    h('main', { class: 'feed' }, [
      h('header', { class: 'bar' }, [h('img', { class: 'logo', src: logo, alt: '' })]),
      h('div', { class: 'search-row' }, [
        h('div', { class: 'search' }, [h('img', { src: searchIcon, alt: '' }), h('span', '请输入搜索关键词')]),
        h('div', { class: 'switch' }, [h('img', { src: switchIcon, alt: '' }), h('span', '招人才')]),
      ]),
      h('div', { class: 'banner' }, [banner.value ? h('img', { src: banner.value, alt: '' }) : null]),
      h(
        'div',
        { class: 'tiles' },
        [tileAi, tileCommunity, tileResume, tileSwitch].map((src) => h('img', { src, alt: '' })),
      ),
      h(
        'nav',
        { class: 'links' },
        links.map(([text, src]) => h('div', [h('img', { src, alt: '' }), h('span', text)])),
      ),
      h('h2', '推荐职位'),
      cards.value.length ? null : h(Loading, { size: '16px' }),
      ...cards.value.map((p) =>
        h('article', { class: 'home-card', key: p.id }, [
          h('h3', { elementtiming: 'card-title' }, p.name),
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
      h(
        'footer',
        { class: 'tabs' },
        tabs.map(([text, src]) => h('div', [h('img', { src, alt: '' }), h('span', text)])),
      ),
    ])
})

createApp(Bare).mount('#app')
