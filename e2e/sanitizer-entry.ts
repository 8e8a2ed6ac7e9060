// What the sanitiser's browser test loads into a bare page.
export { CUT_MARK, ELEMENT_LIMIT, TEXT_LIMIT, sanitizeHtml } from '../src/tools/utils/sanitize'
export { renderMarkdown } from '../src/pagesA/deepseek/parts/markdown'
