import type { TabComponent } from './tab.component';

/** What the tab bar draws for one tab; a tab gives a new model on every change. */
export interface TabModel {
  id: string;
  tabTitle: string;
  active: boolean;
  componentReference: TabComponent;
  dataLocator: string;
  tooltipText?: string | null;
}
