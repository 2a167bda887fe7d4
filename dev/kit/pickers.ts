// The app's time field, confined to one day, and an inline month calendar.
import { TimePicker } from '../../src/client/ui/TimePicker';
import { DatePicker } from '../../src/tools/client/ui/kit/DatePicker';
import { installKitStyleSheets } from '../../src/tools/mobile/KitStyleSheets';

installKitStyleSheets();

const time = new TimePicker();
// Confines the field before it is attached, so it is never on the page without the limit.
time.setTodayOnly();
time.getElement().id = 'time';
Object.assign(time.getElement().style, { width: '120px', marginLeft: '200px' });

const calendar = new DatePicker();
calendar.getElement().id = 'calendar';
const chosen = document.createElement('output');
chosen.id = 'chosen';
// The output stays empty until a date is picked. toDateString gives the local day without a time
// and in English whatever the browser's language.
calendar.addValueChangeHandler((date) => {
  chosen.textContent = date.toDateString();
});

document.body.append(time.getElement(), calendar.getElement(), chosen);
