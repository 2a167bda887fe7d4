// A grouped list of numbered groups for the browser tests and the scrolling benchmark.
// Query: rows=N spreads N rows over groups of 30; otherwise eight groups, the third and the last
// empty. Pulls at the top prepend a group, pulls at the bottom append one, each after 500 ms.
import { HeaderList } from '../../src/tools/mobile/HeaderList';
import { BrowserListPlatform } from '../../src/tools/mobile/touch/BrowserListPlatform';
import { GroupingCellList, type ListGroup } from '../../src/tools/mobile/touch/GroupingCellList';
import type { PullArrowWidget } from '../../src/tools/mobile/touch/PullArrowWidget';
import { html } from '../../src/tools/shared/html/SafeHtml';

interface Row {
  readonly label: string;
}

const params = new URLSearchParams(location.search);
const log: string[] = [];
let firstGroup = 0;
let nextGroup = 0;

function group(entries: number): ListGroup<Row> {
  const number = nextGroup++;
  return makeGroup(number, entries);
}

function makeGroup(number: number, entries: number): ListGroup<Row> {
  return {
    key: `G${number}`,
    header: { name: `Group ${number}` },
    entries: Array.from({ length: entries }, (_, i) => ({ label: `Row ${number}.${i}` })),
  };
}

function initialGroups(): ListGroup<Row>[] {
  const rows = Number(params.get('rows') ?? 0);
  if (rows > 0) {
    return Array.from({ length: Math.ceil(rows / 30) }, (_, i) =>
      group(Math.min(30, rows - i * 30)),
    );
  }
  return [10, 12, 0, 15, 8, 20, 12, 0].map((entries) => group(entries));
}

const cells = new GroupingCellList<Row>({
  render: (row) => html`<span class="cell">${row.label}</span>`,
});
cells.addSelectionHandler((row) => log.push(`select ${row.label}`));
const list = new HeaderList<Row>(cells, new BrowserListPlatform());
let groups = initialGroups();

/** Gives a pull area its texts and an action that changes the groups after 500 ms. */
function configurePull(area: PullArrowWidget, end: string, load: () => ListGroup<Row>[]): void {
  area.setHTML(html`<b>Pull</b> for ${end === 'top' ? 'earlier' : 'later'} groups`);
  area.setPulledText('Release to load');
  area.setLoadingText('Loading…');
  area.setErrorText('Error');
  area.setPullActionHandler({
    onPullAction: (callback) => {
      log.push(`pull ${end}`);
      setTimeout(() => {
        groups = load();
        list.render(groups);
        callback.onSuccess();
        log.push(`loaded ${end}`);
      }, 500);
    },
  });
}

configurePull(list.pullArrowHeader, 'top', () => [makeGroup(--firstGroup, 5), ...groups]);
configurePull(list.pullArrowFooter, 'bottom', () => [...groups, group(6)]);

document.getElementById('list')!.append(list.asWidget());
list.render(groups);

Object.assign(window, {
  kit: {
    log,
    y: () => list.scrollPanel.getY(),
    pagesY: () => list.scrollPanel.getPagesY(),
    setScrolling: (on: boolean) => list.scrollPanel.setVScrollEnabled(on),
  },
});
