import { Text, type StyleProp, type TextStyle } from 'react-native';
import { Trans, useTranslation, type TFunction } from '../../i18n';
import { getActor, getIsDocumentNameShown, getRecipientByAction, type ActivityDocument, type ActivityEntry } from './actors';
import { chooseSentence, commentFlagsOf } from './sentences';

type Style = StyleProp<TextStyle>;

// How a run of a sentence is drawn: in the style of the actor's name, of the verb, or of the sentence.
export type RunLook = 'name' | 'action' | 'sentence';

export type ActionDescription = {
  readonly message: string;
  readonly values: Readonly<Record<string, string>>;
  readonly runs: Readonly<Record<string, RunLook>>;
};

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

const RUN = /<(\d+)>(.*?)<\/\1>/g;

// The message of an entry, the values of its placeholders and the look of each of its runs.
// `documentLabel`: the translated label of the document when the sentence may name it.
export function describeAction(action: ActivityEntry, documentLabel?: string): ActionDescription {
  const recipient = getRecipientByAction(action);
  const actor = getActor(action, recipient);
  const sentence = chooseSentence({ action, comment: commentFlagsOf(action) });
  const message = documentLabel !== undefined && sentence.labelled !== undefined ? sentence.labelled : sentence.id;
  const runs: Record<string, RunLook> = {};
  for (const [, position = '', content = ''] of message.matchAll(RUN)) {
    runs[position] = sentence.unstyledRuns ? 'sentence' : content.includes('{{actorFullName}}') ? 'name' : 'action';
  }
  return {
    message,
    // Put in as text after the message is parsed: a name that looks like markup shows as written.
    values: {
      actorFullName: actor.fullName,
      recipientName: sentence.inPerson ? action.actor.fullName : (recipient?.fullName ?? ''),
      recipientEmail: textOf(recipient?.email),
      senderEmail: textOf(actor.email),
      groupName: textOf(action.data?.group_name),
      documentLabel: documentLabel ?? '',
    },
    runs,
  };
}

export type ActionMessageProps = {
  readonly action?: ActivityEntry | null;
  readonly document?: ActivityDocument | null;
  readonly allowDocumentName?: boolean;
  readonly textStyle?: Style;
  readonly nameStyles?: Style;
  readonly actionStyle?: Style;
};

function documentLabelOf(t: TFunction, action: ActivityEntry, document: ActivityDocument | null | undefined, allowDocumentName: boolean): string | undefined {
  if (!document || !getIsDocumentNameShown(document, action, allowDocumentName)) return undefined;
  return t('document {{documentName}}', { documentName: textOf(document.name) });
}

// One activity entry as one inline sentence, the actor's name and the verb in styles of their own.
export function ActionMessage({ action, document, allowDocumentName = false, textStyle, nameStyles, actionStyle = {} }: ActionMessageProps) {
  const { t } = useTranslation();
  if (!action) return null;
  const { message, values, runs } = describeAction(action, documentLabelOf(t, action, document, allowDocumentName));
  const styleOf: Record<RunLook, Style> = { name: nameStyles, action: actionStyle, sentence: undefined };
  const components = Object.fromEntries(Object.entries(runs).map(([position, look]) => [position, <Text style={styleOf[look]} />]));
  return <Trans style={textStyle} t={t} defaults={message} values={values} components={components} />;
}
