// Long community feeds: the job seekers' "唠唠" and the employers' community, paged by scrolling to
// the end as a user does. A page of 10 landing at 1,000 and at 3,000 posts with the view at the
// bottom, counted as main-thread work until it is painted (budget 50 ms, CPU slowed 4x), and the
// DOM of the 1,000-post feed (budget under 3,000 nodes).
// Usage: npm run bench:community [-- --no-build] [-- --runs N] [-- --cpu N]
import { benchFeeds } from './bench/landingRunner.mjs'

await benchFeeds({
  html: 'scripts/bench/community.html',
  dist: '.e2e/bench-community',
  feeds: [
    { name: 'job seekers’ community', query: '?page=seeker' },
    { name: 'employers’ community', query: '?page=company' },
  ],
  budgetMs: 50,
  nodeBudget: 3000,
})
