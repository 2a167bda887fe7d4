import { StyleSheet } from '../../../tools/client/ui/kit/StyleSheet';

/** The look of the shift settings screen: its tabs, the shift type rows and the rota rows. */
export const ShiftSettingsCss = new StyleSheet(
  'shiftSettings',
  `
.shiftSettings-tabs > li { flex: 1 1 50%; }
.shiftSettings-pane { padding-top: 10px; padding-bottom: 10px; }
.shiftSettings-buttons { display: flex; flex-wrap: wrap; gap: 8px; margin-top: 10px; }
.shiftSettings-notice { margin-top: 6px; font-size: small; color: grey; }
.shiftSettingWidget { display: flex; align-items: center; padding: 2px 0; }
.shiftSettingWidget > .colorInput { flex: none; float: left; width: 32px; height: 32px; margin-right: 5px; }
.startEndTimeButton { flex: none; margin-right: 5px; font-family: monospace; }
.shiftSettingTextBox { flex: 1 1 auto; min-width: 0; width: auto; }
.widgetList { padding-bottom: 10px; }
.shiftRota-startDate { display: flex; align-items: center; gap: 10px; }
.shiftRotaButton {
  float: left; box-sizing: border-box; width: calc(100% - 32px); min-height: 36px; padding: 4px 8px;
  text-align: left; font: inherit; color: inherit; background: transparent; border: 0; cursor: pointer;
}
.shiftRota_DnDList_DateLabel { display: inline-block; min-width: 2em; }
.shiftRota_DnDList_ContentLabel { margin-left: 0.5em; }
.shiftRota-newButton { margin-top: 10px; }
.shiftRota-choices { display: flex; flex-wrap: wrap; gap: 6px; }
`,
);
