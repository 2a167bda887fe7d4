import type { DeviceBridge } from '../../tools/client/device/DeviceBridge';
import type { PlaceManager } from '../../tools/client/place/PlaceManager';
import type { Mandant } from '../model/Mandant';

/** The owner of the user's own plan, as far as the report context needs it. */
export interface WorkingMandantSource {
  readonly workingMandant: Mandant;
}

/** The place manager, as far as the report context needs it. */
export type CurrentPlaceSource = Pick<PlaceManager, 'getCurrentPlaceRequest'>;

/** The context of a remote report: key to value, a value of null being sent as JSON null. */
export type ReportProperties = Map<string, string | null>;

/**
 * The context of remote error reports: the place shown, a summary of the own plan and the app's
 * version. The map is made at the first request and refreshed at each later one.
 */
export class DeviceProperties {
  private properties: ReportProperties | undefined;

  constructor(
    private readonly mm: WorkingMandantSource,
    private readonly deviceBridge: DeviceBridge,
    private readonly placeManager: CurrentPlaceSource,
  ) {}

  /** Builds or refreshes the map and hands it to the callback before returning. */
  getProperties(onCall: (properties: ReportProperties) => void): void {
    let properties = this.properties;
    if (properties === undefined) {
      properties = new Map();
      this.putCurrent(properties);
      const version = this.deviceBridge.appVersion;
      if (version !== undefined) properties.set('api', version);
      this.properties = properties;
    } else {
      this.putCurrent(properties);
    }
    onCall(properties);
  }

  /**
   * The plan summary: "d" and the number of day-string years, " s" and the number of shift types,
   * " r", "y" or "n" for an active rota and its length, " e" and the number of day extras; a part
   * the plan lacks is left out ("s" counts a missing shift-type list as 0).
   */
  getShiftCode(): string {
    const plan = this.mm.workingMandant;
    let code = '';
    if (plan.shiftDatas) code += `d${plan.shiftDatas.getShiftDateList().size}`;
    code += ` s${plan.shiftSettings?.shiftSettingsList.length ?? 0}`;
    if (plan.shiftRota) {
      code += ` r${plan.shiftRota.isActive ? 'y' : 'n'}${plan.shiftRota.shiftValues.length}`;
    }
    if (plan.dayExtras) code += ` e${plan.dayExtras.size}`;
    return code;
  }

  private putCurrent(properties: ReportProperties): void {
    properties.set('place', this.placeManager.getCurrentPlaceRequest().nameToken || null);
    properties.set('shiftcode', this.getShiftCode());
  }
}
