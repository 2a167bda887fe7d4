// A time field confined to one day and an inline month calendar.
import { DatePicker } from '../../src/tools/client/ui/kit/DatePicker';
import { TimeBox } from '../../src/tools/client/ui/kit/TimeBox';
import { installKitStyleSheets } from '../../src/tools/mobile/KitStyleSheets';

installKitStyleSheets();

const time = new TimeBox();
time.getElement().id = 'time';
Object.assign(time.getElement().style, { width: '120px', marginLeft: '200px' });
time.addShowHandler(() => {
  if (time.getValue()) {
    time.setValue(undefined);
    time.hideChooser();
  }
});

const calendar = new DatePicker();
calendar.getElement().id = 'calendar';
const chosen = document.createElement('output');
chosen.id = 'chosen';
calendar.addValueChangeHandler((date) => {
  chosen.textContent = date.toDateString();
});

document.body.append(time.getElement(), calendar.getElement(), chosen);
