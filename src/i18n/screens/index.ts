/**
 * The `screens` section of the string tables: one namespace per screen, wizard step or app-level
 * dialog. A screen reads `screens.<namespace>.<key>`; its texts live in the file of that
 * namespace, English and Turkish side by side. The namespaces the start-up bundle reads are in
 * `start.ts`, those of the later screens in `later.ts` (they join the tables when those screens
 * load); this is all of them, for the tests and the type of the tables.
 */
import { laterScreenTexts } from './later';
import { startScreenTexts } from './start';

export const screenTexts = { ...startScreenTexts, ...laterScreenTexts };
