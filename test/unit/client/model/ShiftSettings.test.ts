/*
 * Checks the shift types and the ordered list that holds them. A type cleans its name and tells
 * its listeners of a new name or colour, while its times change silently. In the list the position
 * of a type is its shift number, so order counts in comparisons and removing a type moves the
 * later ones down.
 */
import { describe, expect, it } from 'vitest';
import { ShiftSettingData } from '../../../../src/client/model/ShiftSettingData';
import { ShiftSettings } from '../../../../src/client/model/ShiftSettings';

function types(...names: string[]): ShiftSettings {
  const settings = new ShiftSettings();
  settings.setShiftSettingsList(names.map((name) => new ShiftSettingData(name, 'blue')));
  return settings;
}

describe('ShiftSettingData', () => {
  // A single argument is the colour, and the name then falls back to "-". Spaces, tabs, line ends
  // and the null character are cut from the ends of a name, but a no-break space stays, which
  // String.trim would remove.
  it.each([
    [new ShiftSettingData(), '-', 'white'],
    [new ShiftSettingData('goldenrod'), '-', 'goldenrod'],
    [new ShiftSettingData(' \t early\n\u0000', 'rgb(0, 153, 0)'), 'early', 'rgb(0, 153, 0)'],
    [new ShiftSettingData('\u00a0late\u00a0', 'red'), '\u00a0late\u00a0', 'red'],
  ])('is made with name %j and colour %j', (shiftType, name, color) => {
    expect([shiftType.name, shiftType.color]).toEqual([name, color]);
  });

  it('tells its listeners on setName and setColor, also without change, but not on times', () => {
    const shiftType = new ShiftSettingData('early', 'red');
    const told: string[] = [];
    shiftType.addHandler({ onValueChange: (e) => told.push(`${e.value.name}/${e.value.color}`) });
    shiftType.setName('  late ');
    shiftType.setColor('red');
    shiftType.setStartTime(600);
    shiftType.setEndTime(1430);
    // Two calls gave two events: the name is already trimmed in the first, and the second came
    // although the colour was red before. The two times added none.
    expect(told).toEqual(['late/red', 'late/red']);
    expect([shiftType.getStartTime(), shiftType.getEndTime()]).toEqual([600, 1430]);
  });

  it('compares name and colour only', () => {
    const a = new ShiftSettingData('early', 'red');
    const b = new ShiftSettingData('early', 'red');
    b.setStartTime(600);
    expect(a.isEqual(b)).toBe(true);
    // Colours are compared as text, so the same colour in another spelling makes the types
    // unequal.
    expect(a.isEqual(new ShiftSettingData('early', 'Red'))).toBe(false);
  });
});

describe('ShiftSettings', () => {
  it('appends a new type named "-" in the given colour', () => {
    const settings = types('a');
    const added = settings.addNewShift('indianred');
    expect(settings.shiftSettingsList).toEqual([expect.anything(), added]);
    expect([added.name, added.color]).toEqual(['-', 'indianred']);
  });

  it('removes that very object only, renumbering the types behind it', () => {
    const settings = types('a', 'b', 'c');
    // This type equals "b" in name and colour but is another object, so nothing is removed.
    settings.removeShift(new ShiftSettingData('b', 'blue'));
    expect(settings.shiftSettingsList).toHaveLength(3);
    settings.removeShift(settings.getShiftSettingData(1));
    expect(settings.shiftSettingsList.map((t) => t.name)).toEqual(['a', 'c']);
    expect(settings.getShiftSettingData(1).name).toBe('c');
  });

  // 3 is one past the last index. A plain array access would give undefined for these numbers and
  // let the mistake travel on.
  it.each([-1, 3, 120, 0.5])('fails with an index error for shift number %j of three', (n) => {
    expect(() => types('a', 'b', 'c').getShiftSettingData(n)).toThrow(RangeError);
  });

  // One type of any name is enough for isDefault here; the empty list is what makes it false.
  it('counts a plain list as default when it holds a type, and empties it for standard types', () => {
    const settings = types('a');
    expect(settings.isDefault()).toBe(true);
    settings.includeStandardShifts();
    expect([settings.shiftSettingsList, settings.isDefault()]).toEqual([[], false]);
  });

  it.each([
    [['a', 'b'], ['a', 'b'], true],
    [['a', 'b'], ['b', 'a'], false],
    [['a'], ['a', 'b'], false],
    [[], [], true],
  ])('compares %j with %j: %j', (a, b, equal) => {
    expect(types(...a).isEqual(types(...b))).toBe(equal);
  });
});
