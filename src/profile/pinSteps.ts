import { defineMessage } from '../i18n';
import type { PinCodeType } from '../core/navigation/paramLists';

// One entry of the dialogue: a new PIN to take, or an entry to compare, either with the new PIN
// just taken or with the stored record.
export type PinStep = {
  action: 'enterNewPin' | 'verifyPin';
  title: string;
  errorMessage?: string;
  onErrorAction?: () => PinStep[];
  pinToCheck?: string;
  checksRecord?: boolean;
};

const ENTER_NEW = defineMessage('Enter new PIN-code');
const REPEAT_NEW = defineMessage('Repeat new PIN-code');
const NOT_SAME = defineMessage('PIN-code not same');
const ENTER_YOURS = defineMessage('Enter your PIN-code');
const INCORRECT = defineMessage('PIN-code incorrect');

function actionsToSet(queue: PinStep[], title?: string): PinStep[] {
  return [
    ...queue,
    { action: 'enterNewPin', title: title ?? ENTER_NEW },
    {
      action: 'verifyPin',
      title: REPEAT_NEW,
      errorMessage: NOT_SAME,
      // The old PIN, once checked, is not asked again.
      onErrorAction: () => actionsToSet([], NOT_SAME),
    },
  ];
}

function actionsToVerify(queue: PinStep[], record: string, title?: string): PinStep[] {
  return [...queue, { action: 'verifyPin', title: title ?? ENTER_YOURS, errorMessage: INCORRECT, pinToCheck: record, checksRecord: true }];
}

export function createActions(type: PinCodeType, record: string): PinStep[] {
  switch (type) {
    case 'set':
      return actionsToSet([]);
    case 'change':
      return actionsToSet(actionsToVerify([], record));
    default:
      return actionsToVerify([], record);
  }
}

// The queue after a wrong entry at its head.
export function afterWrongEntry(queue: PinStep[]): PinStep[] {
  const [head, ...rest] = queue;
  if (!head) return queue;
  if (head.onErrorAction) return head.onErrorAction();
  return [{ ...head, title: head.errorMessage ?? head.title }, ...rest];
}

// The queue after a new PIN was taken: the repeat step expects it.
export function afterNewPin(queue: PinStep[], pin: string): PinStep[] {
  const [, repeat, ...rest] = queue;
  return repeat ? [{ ...repeat, pinToCheck: pin }, ...rest] : rest;
}
