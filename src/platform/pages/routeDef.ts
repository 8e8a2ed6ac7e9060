/** What the runtime needs to know of a page's route: its title and how its bar is drawn. */
export interface RouteDef {
  path: string
  title: string
  /** standard: the page host draws the title bar; custom: the page draws its own */
  bar: 'standard' | 'custom'
  titleColor?: 'black' | 'white'
  barColor?: string
  pullDownRefresh?: boolean
  keyboardResizes?: boolean
  entry?: boolean
}
