import type { DeviceBridge } from '../../../tools/client/device/DeviceBridge';
import { BViewImpl } from '../../../tools/mobile/BViewImpl';
import { ScrollHtmlPanel } from '../../../tools/mobile/ScrollHtmlPanel';
import { html, SafeHtml } from '../../../tools/shared/html/SafeHtml';
import type { ResourceLoader } from '../../gin/ResourceLoader';

/**
 * The about page of the language in force, with the installed app's version under it; both as
 * they were when the view was made. Without a version (outside the container) the line is left out.
 */
export class AboutView extends BViewImpl {
  constructor(resLoader: ResourceLoader, deviceBridge: Pick<DeviceBridge, 'appVersion'>) {
    super();
    this.detailView.setTitleText(resLoader.txt().infoTitle());
    const version = deviceBridge.appVersion;
    const versionLine = version === undefined ? SafeHtml.EMPTY : html`<br>version: ${version}`;
    const page = resLoader.res().aboutHtmlPage().getSafeHtml();
    this.detailView.scrollPanel.setWidget(new ScrollHtmlPanel(SafeHtml.join([page, versionLine])));
  }
}
