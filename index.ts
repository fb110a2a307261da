/*
 * Runs expoRuntime for its side effects before the start module loads.
 */
import './src/app/boot/expoRuntime';
import { startApp } from './src/app/boot/start';

startApp();
