// Long position feeds: the job seeker home and the position list, paged by scrolling to the end as a
// user does. A page of 10 landing at 1,000 and at 3,000 cards with the view at the bottom, counted as
// main-thread work until it is painted (budget 50 ms, CPU slowed 4x), and the DOM of the
// 1,000-card feed (budget under 3,000 nodes).
// Usage: npm run bench:feed [-- --no-build] [-- --runs N] [-- --cpu N]
import { benchFeeds } from './bench/landingRunner.mjs'

await benchFeeds({
  html: 'scripts/bench/feed.html',
  dist: '.e2e/bench-feed',
  feeds: [
    { name: 'home', query: '?page=home' },
    { name: 'position list', query: '?page=list' },
  ],
  budgetMs: 50,
  nodeBudget: 3000,
})
