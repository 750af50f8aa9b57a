/*
 * Exports the app for the platform given as argument, or web, and passes on the command's exit
 * code.
 */
import { exportApp } from './lib.mjs';

const platform = process.argv[2] ?? 'web';
process.exit(await exportApp(platform));
