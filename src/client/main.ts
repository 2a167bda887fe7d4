// The application module of the start pages.
import { startApp } from './AppStart';

startApp(window);
