import { StyleSheet } from '../client/ui/kit/StyleSheet';

/**
 * The header bar of the screen frames: at least 30 px high without a bottom margin, the default
 * bar's blue-grey gradient, 3 px of room left and right of each column, the title centred in
 * black, the left and right zones sharing what the title leaves.
 */
export const HeaderBarCss = new StyleSheet(
  'headerBar',
  `
.navbar { position: relative; box-sizing: border-box; min-height: 30px; margin-bottom: 0; border: 1px solid transparent; }
.navbar-default {
  background-color: rgba(221, 222, 245, 1);
  background-image: linear-gradient(to bottom, rgba(237, 238, 250, 1) 0%, rgba(204, 206, 240, 1) 100%);
  border-color: rgba(190, 192, 228, 1);
}
.navbar > .container-fluid { padding: 2px 0; }
.navbar > .container-fluid > .row { display: flex; align-items: center; min-height: 30px; margin: 0; }
.headerPanelFields { display: flow-root; box-sizing: border-box; min-width: 0; padding-left: 3px; padding-right: 3px; }
.navbar .row > .headerPanelFields:nth-child(1), .navbar .row > .headerPanelFields:nth-child(3) { flex: 1 0 0; }
.navbar .row > .headerPanelFields:nth-child(2) { flex: 0 1 auto; }
.headerPanelTitle { text-align: center; color: black; overflow-wrap: anywhere; }
`,
);
