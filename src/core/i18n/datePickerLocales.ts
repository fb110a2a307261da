// The day names and month names the date picker may be asked for: the app's two languages. The
// bundler reads this in place of the picker's own list of every locale (see metro.config.js).
import 'dayjs/locale/ar';
import 'dayjs/locale/en';
