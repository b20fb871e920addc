/**
 * Gives tracking actions their lower-case texts, with underscores between words.
 */
export enum Action {
  pageView = 'page_view',
  view = 'view',
  partView = 'part_view',
  delete = 'delete',
  hide = 'hide',
  open = 'open',
  add = 'add',
  select = 'select',
  unselect = 'unselect',
  click = 'click',
}
