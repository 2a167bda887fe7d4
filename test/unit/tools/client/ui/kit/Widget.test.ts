// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { Label } from '../../../../../../src/tools/client/ui/kit/Label';
import { UncaughtFailures } from '../../../../../../src/tools/shared/failure/UncaughtFailures';

describe('Widget', () => {
  // Each row gives the text, whether it is taken as a colour, and the style value left afterwards.
  it.each([
    ['rgb(255, 204, 0)', true, 'rgb(255, 204, 0)'],
    ['#52a3c4', true, '#52a3c4'],
    ['white', true, 'white'],
    ['red; background-image: url(https://x.example/)', false, ''],
    ['expression(alert(1))', false, ''],
    ['', false, ''],
  ])(
    'sets the colour "%s" through the style only when it is a CSS colour',
    (color, taken, shown) => {
      const label = new Label('Early');
      // Starts from black so that a refused text is seen to clear the old colour: the style ends
      // up empty, not black.
      label.getElement().style.backgroundColor = 'black';
      expect(label.setColorStyle('backgroundColor', color)).toBe(taken);
      expect(label.getElement().style.backgroundColor).toBe(shown);
      // Checks the whole style attribute, since a second declaration smuggled in after the
      // semicolon would not show in backgroundColor.
      expect(label.getElement().getAttribute('style') ?? '').not.toContain('url');
    },
  );

  describe('DOM handlers', () => {
    const reported: unknown[] = [];
    beforeEach(() => {
      reported.length = 0;
      UncaughtFailures.setHandler((failure) => reported.push(failure));
    });

    it('send a failure to the uncaught-failure handler and stop when removed', () => {
      const label = new Label('tap');
      const registration = label.addClickHandler(() => {
        throw new Error('handler failed');
      });
      // The handler throws here, but click returns normally and the error lands in reported.
      label.getElement().click();
      registration.removeHandler();
      label.getElement().click();
      // The second click came after removal, so the count stays at one.
      expect(reported).toHaveLength(1);
    });
  });
});
