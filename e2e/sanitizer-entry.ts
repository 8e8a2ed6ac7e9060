// What the sanitiser spec loads into a bare page of the browser.
export { CUT_MARK, ELEMENT_LIMIT, TEXT_LIMIT, sanitizeHtml } from '../src/tools/utils/sanitize'
export { renderMarkdown } from '../src/pagesA/deepseek/parts/markdown'
