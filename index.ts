/*
 * Starts the program by calling the shell's entry function at load.
 */
import { runEntry } from './src/shell/entry';

runEntry();
