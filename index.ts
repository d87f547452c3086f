import { runEntry } from './src/app/entry';

runEntry();
