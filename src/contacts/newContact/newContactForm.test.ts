/*
 * Checks the new-contact form's logic without rendering it: the two validation schemas, the
 * submission and the move from one field to the next. Validation cases run a patch over the empty
 * values and compare the first message of each field. Submission cases sign in first, then send
 * real requests to standinServer and read the outcome from an ordered log of form actions, the
 * callback, the error reporter and the banner. The field cases need no server and record which
 * field took the focus, or that the form was submitted.
 */
import type { z } from 'zod';
import { MIRA } from '../../../test/seededUsers';
import { failNextRequest } from '../../../test/standinRequests';
import { standinServer } from '../../../test/standinServer';
import { setUpSignedInTests, signInAndLoad } from '../../../test/testSession';
import { ExceptionsService } from '../../core/errors';
import { EMPTY_VALUES, FIELDS, type Field, type NewContactValues } from './fields';
import { createGoToNextField } from './fieldRefs';
import { handleSubmit } from './submit';
import { validationSchemaEmailIsNotRequired, validationSchemaEmailIsRequired } from './validation';

const environment = setUpSignedInTests();

/**
 * Starts from the empty values, so a case names just the fields it is about and the rest stay as
 * in an untouched form.
 */
const values = (patch: Partial<NewContactValues>): NewContactValues => ({ ...EMPTY_VALUES, ...patch });

/**
 * Parses without throwing and reduces the issues to one message per field. A valid input has no
 * error, so the loop runs over an empty list and the result is {}.
 */
function firstMessages(schema: z.ZodType, patch: Partial<NewContactValues>): Partial<Record<Field, string>> {
  const result = schema.safeParse(values(patch));
  const messages: Partial<Record<Field, string>> = {};
  // ??= keeps the first issue of a field and drops later ones, so the order in which the schema
  // raises its issues decides which message is compared.
  for (const issue of result.error?.issues ?? []) messages[issue.path[0] as Field] ??= issue.message;
  return messages;
}

describe('validation', () => {
  const long = (length: number, end = '') => 'x'.repeat(length - end.length) + end;
  // Limits are tried on both sides: 255 passes and 256 fails, and for the phone 60 passes and 61
  // fails. The company row has 127 emoji of two units each plus two blanks, 254 + 2 = 256, so it
  // fails; counted in code points it would be 129 and pass.
  it.each([
    ['required', { email: '' }, { email: 'Please enter a valid email' }],
    ['required', { email: 'not-an-address' }, { email: 'Please enter a valid email' }],
    ['required', { email: long(256, '@example.test') }, { email: 'Maximum field length is 255 characters' }],
    ['required', { email: 'ana@example.test', firstName: long(255), phone: long(60) }, {}],
    ['required', { email: 'ana@example.test', firstName: long(256), state: long(256), phone: long(61) }, {
      firstName: 'Maximum field length is 255 characters',
      state: 'Maximum field length is 255 characters',
      phone: 'Maximum field length is 60 characters',
    }],
    // UTF-16 units are counted, and blanks are kept.
    ['required', { email: 'ana@example.test', company: `${'😀'.repeat(127)}  ` }, { company: 'Maximum field length is 255 characters' }],
    ['not required', { email: '' }, {}],
    ['not required', { email: 'not-an-address' }, {}],
    ['not required', { email: long(256) }, { email: 'Maximum field length is 255 characters' }],
  ] as const)('with the e-mail %s, %j gives %j', (kind, patch, expected) => {
    const schema = kind === 'required' ? validationSchemaEmailIsRequired : validationSchemaEmailIsNotRequired;
    expect(firstMessages(schema, patch)).toEqual(expected);
  });
});

describe('handleSubmit', () => {
  beforeEach(async () => {
    await signInAndLoad(MIRA);
  });
  // A listener added by one case would otherwise stay on the shared server and go on collecting
  // the requests of later cases.
  afterEach(() => standinServer.events.removeAllListeners());

  // Both actions write to one list, so the cases can check their order as well as their arguments.
  function actionsLog() {
    const log: unknown[] = [];
    return { log, actions: { setSubmitting: (flag: boolean) => log.push(['submitting', flag]), setFieldError: (field: Field, message: string) => log.push([field, message]) } };
  }

  // Just the first row changes the address: '' becomes null when the e-mail is required. The last
  // row shows that handleSubmit does not validate, since 'ana@example' goes out as it is.
  it.each([
    [true, '', null],
    [false, '', ''],
    [false, 'ana@example', 'ana@example'],
  ])('with the e-mail required: %s, sends %j as %j in both key styles and hands back the contact', async (emailIsRequired, email, sent) => {
    const bodies: unknown[] = [];
    // A request body can be read once, so the listener reads a clone and leaves the original to
    // the server's handler.
    standinServer.events.on('request:start', ({ request }) => void request.clone().json().then((body: unknown) => bodies.push(body)));
    const { log, actions } = actionsLog();
    const onContactCreate = jest.fn();
    const typed = values({ email, firstName: ' Ana', lastName: 'Lind ', streetAddress: 'Main St 1', postalCode: '0150', city: 'Oslo' });
    await handleSubmit(typed, actions, { emailIsRequired, onContactCreate });
    // The list must hold exactly one body, which also proves that a single request was sent. The
    // blanks in ' Ana' and 'Lind ' survive in both key styles.
    expect(bodies).toEqual([
      { ...typed, email: sent, first_name: ' Ana', last_name: 'Lind ', street_address: 'Main St 1', postal_code: '0150' },
    ]);
    expect(onContactCreate).toHaveBeenCalledWith(expect.objectContaining({ firstName: ' Ana', lastName: 'Lind ' }));
    expect(log).toEqual([['submitting', true], ['submitting', false]]);
  });

  it('puts the server message about the e-mail under the field, and nothing else', async () => {
    const report = jest.spyOn(ExceptionsService, 'trackException');
    const { log, actions } = actionsLog();
    const onContactCreate = jest.fn();
    // The signed-in user's own address is already taken on the server, which makes it answer with
    // an e-mail message.
    await handleSubmit(values({ email: MIRA.email }), actions, { emailIsRequired: true, onContactCreate });
    expect(log).toEqual([['submitting', true], ['email', 'Contact with this email already exists.'], ['submitting', false]]);
    expect(onContactCreate).not.toHaveBeenCalled();
    expect(report).not.toHaveBeenCalled();
    expect(environment.banner.sentNotification).not.toHaveBeenCalled();
  });

  it('reports any other failure and shows the banner', async () => {
    const report = jest.spyOn(ExceptionsService, 'trackException');
    // Has to be in place before the submission, as it applies to the next matching request.
    await failNextRequest('POST', '/contacts');
    const { log, actions } = actionsLog();
    await handleSubmit(values({ email: 'new@example.test' }), actions, { emailIsRequired: true, onContactCreate: jest.fn() });
    // No field entry appears between the two flags, and the closing false shows that the form is
    // released after a failure too.
    expect(log).toEqual([['submitting', true], ['submitting', false]]);
    expect(report).toHaveBeenCalledTimes(1);
    expect(environment.banner.sentNotification).toHaveBeenCalledWith('', 'Oops, something went wrong! Please try again.', expect.anything());
  });
});

describe('createGoToNextField', () => {
  // Hidden fields are simulated by a lookup that finds nothing for them. On lastName with the
  // extra fields closed, no later field is found, so the form submits; with them open, the next
  // one is phone.
  const shownWith = { open: new Set<Field>(FIELDS), closed: new Set<Field>(['email', 'firstName', 'lastName']) };
  it.each([
    ['lastName', 'closed', 'submit'],
    ['lastName', 'open', 'phone'],
    ['email', 'closed', 'firstName'],
    ['state', 'open', 'submit'],
  ] as const)('on %s with the extra fields %s goes to %s', (current, extra, expected) => {
    const shown = shownWith[extra];
    const moves: string[] = [];
    const getField = (field: Field) => (shown.has(field) ? { focus: () => moves.push(field) } : undefined);
    // The factory returns the handler, and the trailing () runs it once; a second move would make
    // the list longer than the one expected entry.
    createGoToNextField(current, () => moves.push('submit'), getField)();
    expect(moves).toEqual([expected]);
  });
});
