import { StyleSheet } from './StyleSheet';

/** The base look of the kit's widgets: buttons, fields, tabs, menus, modals, pop-ups, notices. */
export const KitCss = new StyleSheet(
  'kit',
  `
body { font-family: system-ui, -apple-system, 'Segoe UI', Roboto, 'Helvetica Neue', Arial, sans-serif; }
.kit-icon { display: inline-block; width: 1em; height: 1em; line-height: 1; vertical-align: -0.125em; }
.kit-icon > svg { display: block; width: 100%; height: 100%; }
.kit-icon-size-lg { font-size: 1.333em; }
.kit-icon-size-2x { font-size: 2em; }
.kit-icon-size-3x { font-size: 3em; }
.kit-icon-size-4x { font-size: 4em; }
.kit-icon-size-5x { font-size: 5em; }
.kit-icon-spin { animation: kit-spin 1.2s linear infinite; }
@keyframes kit-spin { to { transform: rotate(360deg); } }

.btn {
  display: inline-flex; align-items: center; justify-content: center; gap: 0.4em;
  box-sizing: border-box; min-width: 40px; min-height: 40px; margin: 0; padding: 6px 12px;
  font: inherit; font-size: 15px; line-height: 1.3; text-align: center; white-space: nowrap;
  border: 1px solid transparent; border-radius: 4px; cursor: pointer;
  touch-action: manipulation; user-select: none; -webkit-tap-highlight-color: transparent;
}
.btn:focus-visible { outline: 2px solid #66afe9; outline-offset: 1px; }
.btn:disabled { opacity: 0.65; cursor: not-allowed; }
.btn-block { display: flex; width: 100%; }
.btn-default { color: #333; background: #fff; border-color: #ccc; }
.btn-default:not(:disabled):active { background: #e6e6e6; }
.btn-primary { color: #fff; background: #337ab7; border-color: #2e6da4; }
.btn-success { color: #fff; background: #5cb85c; border-color: #4cae4c; }
.btn-info { color: #fff; background: #5bc0de; border-color: #46b8da; }
.btn-warning { color: #fff; background: #f0ad4e; border-color: #eea236; }
.btn-danger { color: #fff; background: #d9534f; border-color: #d43f3a; }
.btn-link { color: #337ab7; background: transparent; }
.btn-primary:not(:disabled):active, .btn-success:not(:disabled):active, .btn-info:not(:disabled):active,
.btn-warning:not(:disabled):active, .btn-danger:not(:disabled):active { filter: brightness(0.9); }

.btn-group { position: relative; display: inline-flex; vertical-align: middle; }
.dropdown-menu {
  position: absolute; top: 100%; left: 0; z-index: 1000; display: none; min-width: 160px;
  margin: 2px 0 0; padding: 5px 0; list-style: none; color: #000; background: #fff;
  border: 1px solid rgba(0, 0, 0, 0.15); border-radius: 4px; box-shadow: 0 6px 12px rgba(0, 0, 0, 0.18);
}
.dropdown-menu.open { display: block; }
.dropdown-menu-right { left: auto; right: 0; }
.dropdown-menu > li > button {
  display: block; width: 100%; min-height: 40px; padding: 7px 16px; font: inherit; font-size: 15px;
  text-align: left; white-space: nowrap; color: inherit; background: none; border: 0; cursor: pointer;
}
.dropdown-menu > li > button:hover, .dropdown-menu > li > button:focus-visible { background: #f0f0f0; }

.checkbox, .radio { display: flex; align-items: center; gap: 10px; min-height: 40px; cursor: pointer; }
.checkbox > input, .radio > input { width: 20px; height: 20px; margin: 0; flex: none; }

.form-control {
  display: block; box-sizing: border-box; width: 100%; min-height: 40px; margin: 0; padding: 6px 12px;
  font: inherit; font-size: 16px; color: #333; background: #fff; border: 1px solid #ccc; border-radius: 4px;
}
.form-control:focus { border-color: #66afe9; outline: 0; box-shadow: 0 0 0 3px rgba(102, 175, 233, 0.35); }

.nav-tabs { display: flex; margin: 0; padding: 0; list-style: none; border-bottom: 1px solid #ddd; }
.nav-tabs > li { margin-bottom: -1px; }
.nav-tabs > li > button {
  width: 100%; min-height: 40px; padding: 8px 15px; font: inherit; font-size: 15px; color: #337ab7;
  background: none; border: 1px solid transparent; border-radius: 4px 4px 0 0; cursor: pointer;
}
.nav-tabs > li.active > button { color: #555; background: #fff; border-color: #ddd; border-bottom-color: transparent; }
.tab-content > .tab-pane { display: none; }
.tab-content > .tab-pane.active { display: block; }

body.modal-open { overflow: hidden; }
.modal {
  position: fixed; inset: 0; z-index: 1050; display: flex; align-items: flex-start; justify-content: center;
  box-sizing: border-box; padding: 10px; overflow-y: auto; background: rgba(0, 0, 0, 0.5);
}
.modal-dialog { width: 100%; max-width: 600px; margin: 20px auto; outline: 0; }
.modal-content { color: #000; background: #fff; border-radius: 6px; box-shadow: 0 5px 20px rgba(0, 0, 0, 0.4); }
.modal-header { display: flex; align-items: center; gap: 8px; padding: 10px 10px 10px 15px; border-bottom: 1px solid #e5e5e5; }
.modal-title { flex: 1; margin: 0; font-size: 18px; line-height: 1.4; }
.modal-header > .close {
  order: 1; width: 40px; height: 40px; padding: 0; font-size: 20px; color: #000; background: none;
  border: 0; opacity: 0.5; cursor: pointer;
}
.modal-header > .close:hover { opacity: 0.8; }
.modal-body { padding: 15px; }
.modal-footer { display: flex; flex-wrap: wrap; justify-content: flex-end; gap: 8px; padding: 10px 15px; border-top: 1px solid #e5e5e5; }

.kit-popup { position: absolute; z-index: 1060; background: #fff; box-shadow: 0 4px 14px rgba(0, 0, 0, 0.3); }

.kit-notify-container {
  position: fixed; z-index: 1070; display: flex; flex-direction: column; gap: 8px; padding: 10px;
  pointer-events: none;
}
.kit-notify-top-left, .kit-notify-top-center, .kit-notify-top-right { top: 0; }
.kit-notify-bottom-left, .kit-notify-bottom-center, .kit-notify-bottom-right { bottom: 0; }
.kit-notify-top-left, .kit-notify-bottom-left { left: 0; }
.kit-notify-top-right, .kit-notify-bottom-right { right: 0; }
.kit-notify-top-center, .kit-notify-bottom-center { left: 50%; transform: translateX(-50%); align-items: center; }
.kit-notify {
  display: flex; align-items: center; gap: 10px; box-sizing: border-box; min-width: 220px;
  max-width: calc(100vw - 20px); padding: 12px 16px; font-size: 15px; line-height: 1.35;
  border: 1px solid transparent; border-radius: 4px; box-shadow: 0 3px 10px rgba(0, 0, 0, 0.2);
  pointer-events: auto; cursor: pointer;
}
.kit-notify > .kit-icon { flex: none; font-size: 1.4em; }
.kit-notify-title { display: block; }
.kit-notify-info { color: #31708f; background: #d9edf7; border-color: #bce8f1; }
.kit-notify-success { color: #3c763d; background: #dff0d8; border-color: #d6e9c6; }
.kit-notify-warning { color: #8a6d3b; background: #fcf8e3; border-color: #faebcc; }
.kit-notify-danger { color: #a94442; background: #f2dede; border-color: #ebccd1; }

.kit-animated { animation-fill-mode: both; }
.kit-anim-tada { animation-name: kit-tada; animation-duration: 1s; }
.kit-anim-fadeOutUp { animation-name: kit-fade-out-up; animation-duration: 0.5s; }
@keyframes kit-tada {
  0%, 100% { transform: none; }
  10%, 20% { transform: scale(0.92) rotate(-3deg); }
  30%, 50%, 70%, 90% { transform: scale(1.08) rotate(3deg); }
  40%, 60%, 80% { transform: scale(1.08) rotate(-3deg); }
}
@keyframes kit-fade-out-up {
  from { opacity: 1; transform: none; }
  to { opacity: 0; transform: translateY(-100%); }
}
@media (prefers-reduced-motion: reduce) {
  .kit-animated, .kit-icon-spin { animation: none; }
}
`,
);
