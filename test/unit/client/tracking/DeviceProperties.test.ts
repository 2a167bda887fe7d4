/*
 * Checks the context that goes along with a log entry: the current place, a short code summing up
 * the plan, and the container's version. The helper functions build a plan from just the wanted
 * parts and wrap it in a DeviceProperties with a fake place source and, if wanted, a fake
 * container. The plan and the place stay open to change after that, which the refresh test uses.
 */
import { describe, expect, it } from 'vitest';
import { DayExtra } from '../../../../src/client/model/DayExtra';
import { DayExtraSet } from '../../../../src/client/model/DayExtraSet';
import type { Mandant } from '../../../../src/client/model/Mandant';
import { ShiftDatas } from '../../../../src/client/model/ShiftDatas';
import { DeviceProperties } from '../../../../src/client/tracking/DeviceProperties';
import { DeviceBridgeImpl } from '../../../../src/tools/client/device/DeviceBridgeImpl';
import { PlaceRequest } from '../../../../src/tools/client/place/PlaceRequest';
import { EventBus } from '../../../../src/tools/shared/event/EventBus';
import { FakeContainer } from '../../tools/client/device/FakeContainer';
import { planWithTypes, rota } from '../model/PlanFixtures';

/**
 * A part that is left out must be missing from the plan, not empty, since the code tells the two
 * apart: years: 0 gives "d0", no years gives no "d" part.
 */
function plan(parts: {
  years?: number;
  types?: number;
  rota?: readonly [active: boolean, length: number];
  extras?: number;
}): Mandant {
  const made = planWithTypes(parts.types ?? 0);
  // Cleared first, so that shiftDatas is there only when years asks for it.
  made.shiftDatas = null;
  if (parts.types === undefined) made.shiftSettings = null;
  if (parts.years !== undefined) {
    made.shiftDatas = new ShiftDatas();
    made.shiftDatas.setShiftDateList(
      new Map(Array.from({ length: parts.years }, (_, i) => [125 + i, 'x'.repeat(367)])),
    );
  }
  if (parts.rota) {
    const [active, length] = parts.rota;
    made.setShiftRota(
      rota(
        new Date(2025, 0, 1),
        Array.from({ length }, () => 0),
        active,
      ),
    );
  }
  if (parts.extras !== undefined) {
    // Each extra gets its own day, counted from 1, because the set keeps a single entry per day.
    made.setDayExtras(
      new DayExtraSet(Array.from({ length: parts.extras }, (_, i) => new DayExtra(125, 0, i + 1))),
    );
  }
  return made;
}

function properties(
  workingMandant: Mandant,
  place: () => string,
  container: FakeContainer | undefined,
): DeviceProperties {
  // With undefined as container the bridge acts as outside the app, and the version is then
  // missing from the context.
  const bridge = new DeviceBridgeImpl(new EventBus(), container);
  return new DeviceProperties({ workingMandant }, bridge, {
    getCurrentPlaceRequest: () => new PlaceRequest(place()),
  });
}

describe('DeviceProperties.getShiftCode', () => {
  // The letters before the rota length tell its state: "ry14" is active with 14 values, "rn0"
  // inactive with none. Without shift data the code starts with a blank, because the blank belongs
  // to the "s" part. That part is always expected, and a plan without shift settings counts as
  // "s0".
  it.each([
    [{ years: 2, types: 5, rota: [true, 14], extras: 3 } as const, 'd2 s5 ry14 e3'],
    [{ types: 5, rota: [false, 0] } as const, ' s5 rn0'],
    [{ years: 0, types: 1, extras: 0 }, 'd0 s1 e0'],
    [{ years: 1 }, 'd1 s0'],
  ])('summarises %o as %j', (parts, code) => {
    expect(properties(plan(parts), () => 'home', undefined).getShiftCode()).toBe(code);
  });
});

describe('DeviceProperties.getProperties', () => {
  it('builds the context at the first call and refreshes place and plan summary later', () => {
    const working = plan({ types: 5 });
    let place = '';
    const context = properties(working, () => place, new FakeContainer());
    const seen: string[] = [];
    // Turned into text at once, so that a later refresh of the same map cannot change what the
    // first call recorded.
    const take = (map: Map<string, string | null>) => seen.push(JSON.stringify([...map]));
    context.getProperties(take);
    // An empty place is reported as null. Place and plan both change between the two calls, and
    // the second context must show both while keeping the order of its entries.
    place = 'settings';
    working.setDayExtras(new DayExtraSet([new DayExtra(125, 0, 1)]));
    context.getProperties(take);
    expect(seen).toEqual([
      '[["place",null],["shiftcode"," s5"],["api","2.4.1"]]',
      '[["place","settings"],["shiftcode"," s5 e1"],["api","2.4.1"]]',
    ]);
  });

  it('leaves out the version outside the container', () => {
    let context: Map<string, string | null> | undefined;
    properties(plan({ types: 2 }), () => 'home', undefined).getProperties((map) => {
      context = map;
    });
    expect(context && [...context]).toEqual([
      ['place', 'home'],
      ['shiftcode', ' s2'],
    ]);
  });
});
