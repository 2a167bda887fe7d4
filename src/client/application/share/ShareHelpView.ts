import { ViewImpl } from '../../../tools/client/mvp/View';
import { NavTabs } from '../../../tools/client/ui/kit/NavTabs';
import { StyleSheet } from '../../../tools/client/ui/kit/StyleSheet';
import { TabContent } from '../../../tools/client/ui/kit/TabContent';
import { TabListItem } from '../../../tools/client/ui/kit/TabListItem';
import { TabPane } from '../../../tools/client/ui/kit/TabPane';
import { BMainHeaderWindowImpl } from '../../../tools/mobile/BMainHeaderWindowImpl';
import { ScrollHtmlPanel } from '../../../tools/mobile/ScrollHtmlPanel';
import type { TextResource } from '../../../tools/shared/html/TextResource';
import type { ResourceLoader } from '../../gin/ResourceLoader';

const FRAME_CLASS = 'shareHelp-frame';
const TABS_CLASS = 'shareHelp-tabs';

/** A column: header, tabs of half the width each, then the shown page in the height left. */
const shareHelpCss = new StyleSheet(
  'ShareHelpView',
  `.${FRAME_CLASS} { display: flex; flex-direction: column; height: 100%; }
.${TABS_CLASS} > li { flex: 1 1 50%; }
.${TABS_CLASS} > li > button { width: 100%; }
.${FRAME_CLASS} > .tab-content { flex: 1 1 0; min-height: 0; }
.${FRAME_CLASS} > .tab-content > .tab-pane.active { height: 100%; }`,
);

/**
 * The share help screen: a tab with the help on sync and public sharing (shown first) and a tab
 * with the privacy notes, each page of the language in force when the view was made.
 */
export class ShareHelpView extends ViewImpl {
  readonly main = new BMainHeaderWindowImpl();
  readonly tabs = new NavTabs();
  readonly shareTab: TabListItem;
  readonly privacyTab: TabListItem;

  constructor(resLoader: ResourceLoader) {
    super();
    shareHelpCss.install();
    const txt = resLoader.txt();
    const res = resLoader.res();
    this.main.setTitleText(txt.titleHelp());
    this.main.addStyleName(FRAME_CLASS);
    const sharePane = pageOf(res.shareHelpHtmlPage());
    const privacyPane = pageOf(res.privacyHtmlPage());
    this.shareTab = new TabListItem(txt.shareTitle(), sharePane);
    this.privacyTab = new TabListItem(txt.privacy(), privacyPane);
    this.tabs.addStyleName(TABS_CLASS);
    this.tabs.add(this.shareTab);
    this.tabs.add(this.privacyTab);
    this.shareTab.setActive(true);
    const content = new TabContent();
    content.add(sharePane);
    content.add(privacyPane);
    this.main.add(this.tabs);
    this.main.add(content);
  }

  asWidget(): HTMLElement {
    return this.main.getElement();
  }
}

function pageOf(page: TextResource): TabPane {
  const pane = new TabPane();
  pane.add(new ScrollHtmlPanel(page));
  return pane;
}
