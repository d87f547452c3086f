/*
 * Loads treatment maps into the module and reads them back through the plain functions and through
 * treatment objects. The tables pin down which text counts as on and how select falls back, and
 * the later tests cover reloading and the filtering of a reply.
 */
import {
  TREATMENTS,
  createTreatment,
  getTreatmentValue,
  inboxV3Treatment,
  isTreatmentsOn,
  parseTreatments,
  setTreatments,
} from './treatments';

// The map is module state, so it is emptied to keep one test's switches out of the next.
afterEach(() => setTreatments({}));

it.each([
  ['on', true],
  ['On', false],
  ['ON', false],
  [' on', false],
  ['true', false],
  ['off', false],
  ['', false],
])('the value %p counts as on: %p', (value, on) => {
  setTreatments({ [TREATMENTS.MOBILE_SCANNER]: value });
  expect(isTreatmentsOn(TREATMENTS.MOBILE_SCANNER)).toBe(on);
  expect(createTreatment(TREATMENTS.MOBILE_SCANNER).isActive()).toBe(on);
});

it.each([
  ['on', { on: 'A', off: 'B', default: 'C' }, 'A'],
  ['on', { off: 'B', default: 'C' }, 'C'],
  ['on', { on: null, default: 'C' }, 'C'],
  ['on', { off: 'B' }, undefined],
  ['off', { on: 'A', off: 'B', default: 'C' }, 'B'],
  ['off', { on: 'A', default: 'C' }, 'C'],
  ['off', { on: 'A', off: null, default: 'C' }, 'C'],
  [undefined, { on: 'A', off: 'B' }, 'B'],
])('while the value is %p, select(%o) gives %p', (value, choices, expected) => {
  // An undefined row loads a map without the name, which select must treat like off.
  setTreatments(value === undefined ? {} : { [TREATMENTS.LOCALIZATION_RC]: value });
  expect(createTreatment(TREATMENTS.LOCALIZATION_RC).select(choices)).toBe(expected);
});

it('reads the latest load, also through an object made before it, and is off again after clean-up', () => {
  // This object was created when the module loaded, before any map was set.
  expect(inboxV3Treatment.isActive()).toBe(false);

  setTreatments(parseTreatments({ mobile_inbox_v3: 'on' }));
  expect(inboxV3Treatment.isActive()).toBe(true);
  expect(inboxV3Treatment.getValue()).toBe('on');

  setTreatments({});
  expect(inboxV3Treatment.isActive()).toBe(false);
  expect(inboxV3Treatment.getValue()).toBeUndefined();
});

it('keeps only text values of the reply and knows no names it was not sent', () => {
  setTreatments(parseTreatments({ mobile_scanner: 'on', mobile_inbox_v3: true, localization_rc: null }));
  expect(getTreatmentValue('mobile_scanner')).toBe('on');
  expect(getTreatmentValue('mobile_inbox_v3')).toBeUndefined();
  expect(getTreatmentValue('localization_rc')).toBeUndefined();
  // Plain objects inherit "constructor", so a lookup without the own-property test would return a
  // function.
  expect(getTreatmentValue('constructor')).toBeUndefined();
  // An array is an object too; unless refused, this one would become { 0: 'on' }.
  expect(parseTreatments(['on'])).toEqual({});
  expect(parseTreatments(null)).toEqual({});
});
