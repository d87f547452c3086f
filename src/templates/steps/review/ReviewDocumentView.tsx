/*
 * Collects the last changes to a document and gives the step machine one action that sends or
 * shares the result. Edits come from the name field, from cards pushed on the modal controller and
 * from recipient requests; each is written to the `latest` ref as well as to React state. State
 * drives the drawing, while the final action and late replies read `latest`, because they may run
 * long after the render that created them. Recipients are added and removed on the server at once,
 * whereas the name, message and settings are only held here until the action hands them on.
 * Without recipients the action shows a banner and rejects.
 */
import { useEffect, useRef, useState, type ComponentRef } from 'react';
import { Animated, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { apiClient } from '../../../backend/apiClient';
import { apiPath } from '../../../backend/addresses';
import { parseReply } from '../../../backend/serverReply';
import { z } from 'zod';
import type { ContactModel } from '../../../browse';
import { EditExpirationView } from '../../expiration/EditExpirationView';
import { ExpirationSettingsModel, readServerExpiration } from '../../expiration/expirationSettings';
import { documentViewerManager } from '../../../document_viewer';
import { DocumentModel, RecipientModel, type ServerDocument } from '../../../domain/documents';
import { defineMessage, i18n, useTranslation } from '../../../i18n';
import { getTestProps } from '../../../platform/testProps';
import { NOTIFICATION_TYPE, notificationCenter, statusBarManager } from '../../../services';
import { CloseIcon } from '../../../ui/headers';
import { Icons } from '../../../ui/icons';
import { NavBarShadow, Separator, ShadowLine, TableHeaderView, type NavBarShadowHandle } from '../../../ui/kit';
import { Constants, Theme } from '../../../ui/legacy';
import { DefaultRow, RecipientRow } from '../../../ui/rows';
import { SvgLoader } from '../../../ui/svg';
import { AutoReminderSettingsModel, readServerReminders } from '../../autoReminders/autoReminderSettings';
import { buildDescription } from '../../autoReminders/buildDescription';
import { TemplateEditMessage } from '../../messages/TemplateEditMessage';
import { AddNewPersonRow } from '../../newContact/AddNewPersonRow';
import { AssignRecipientToRole } from '../../recipientPicker/AssignRecipientToRole';
import { EditReminderView } from '../../reminders/EditReminderView';

const SUBJECT = defineMessage('{{owner}} sent you "{{document}}"');
const DOCUMENT_PREVIEW = defineMessage('Document preview');
const DOCUMENT_NAME = defineMessage('Document name');
const DOCUMENT_NAME_AND_MESSAGE = defineMessage('Document name & optional message');
const NAME = defineMessage('Name');
const REQUIRED = defineMessage('This field is required');
const EDIT_MESSAGE = defineMessage('Edit message');
const RECIPIENTS = defineMessage('Recipients');
const ADD_NEW_RECIPIENT = defineMessage('Add new recipient');
const REMOVE_RECIPIENT = defineMessage('Remove recipient');
const ADVANCED_SETTINGS = defineMessage('advanced settings');
const EXPIRATION = defineMessage('Expiration');
const REMINDER = defineMessage('Reminder');
const NO_REMINDERS = defineMessage('No auto-reminders will be sent');
const AUTO_REMINDERS_SETTINGS = defineMessage('Auto reminders settings');
const EXPIRATION_SETTINGS = defineMessage('Expiration settings');
const ADD_TO_SEND = defineMessage('Please add recipients to send the document');
const ADD_TO_SHARE = defineMessage('Please add recipients to share the document');

const { CC } = Constants.RECIPIENTS.TYPE;
/**
 * Length of the frame's fade to red and back.
 */
const BORDER_MS = 250;

/**
 * What the final action hands on. `recipients` repeats the document's own list, and `name` equals
 * the document's name once it has been edited.
 */
export type ReviewData = { name: string; subject: string; message: string; document: DocumentModel; recipients: DocumentModel['recipients'] };

/**
 * The callback given with `true` is the work of the step's button; turning the button off passes
 * none.
 */
type StepMachine = {
  setEnabledNextStep(enabled: boolean, callback?: () => Promise<unknown>): void;
  setActionForView(kind: 'send' | 'share', data: ReviewData): Promise<void>;
};

export type ReviewDocumentViewProps = {
  document: DocumentModel;
  isSharing?: boolean;
  templateController: StepMachine;
  onNextStep?: unknown;
};

type Settings = ServerDocument['settings'];
type ServerRecipient = NonNullable<ServerDocument['recipients']>[number];
/**
 * Only the id is required: a non-empty string or a number. A loose object keeps the other fields
 * of the reply, which `RecipientModel` needs to show the person.
 */
const recipientSchema = z.looseObject({ id: z.union([z.string().min(1), z.number()]) });

/**
 * Reads both settings out of the server's form. Missing settings are passed on as undefined to the
 * two readers.
 */
const modelsOf = (settings: Settings) => ({
  expiration: new ExpirationSettingsModel(readServerExpiration(settings?.expiration)),
  reminders: new AutoReminderSettingsModel(readServerReminders(settings?.reminders)),
});

// The last step before a document goes out: its name, message, recipients and the two settings.
// The document is a value: every change makes a new one, which the final action hands on.
export function ReviewDocumentView({ document: given, isSharing = false, templateController }: ReviewDocumentViewProps) {
  const { t } = useTranslation();
  // The prop is only the starting value; a later change of `document` from outside is not taken
  // over.
  const [document, setDocument] = useState(given);
  const [name, setName] = useState(given.name ?? '');
  // Decides the colour of the frame while a name is present; with an empty name the fully run
  // animation shows the danger colour, focused or not.
  const [nameFocused, setNameFocused] = useState(false);
  // Made once: a later rename does not change it.
  const [subject, setSubject] = useState(() => i18n.t(SUBJECT, { owner: given.owner.fullName, document: given.name ?? '' }));
  const [message, setMessage] = useState('');
  // Models for the two setting rows, kept beside the document and rebuilt from the same settings
  // on each save, so that rows and document agree.
  const [models, setModels] = useState(() => modelsOf(given.settings));
  // Runs from 0, name present, to 1, name missing. Held in state so that every render uses the
  // same animated value; it starts at 1 for a document that opens without a name.
  const [border] = useState(() => new Animated.Value(name === '' ? 1 : 0));
  const shadow = useRef<NavBarShadowHandle>(null);
  const nameInput = useRef<ComponentRef<typeof TextInput>>(null);
  // What the final action reads when the machine runs it, whichever render made it.
  const latest = useRef({ document, name, subject, message });
  // Contact ids whose request is still running. A ref and not state, because a second tap can come
  // before the next render and must already find the id.
  const pendingAdds = useRef(new Set<string>());

  // Reads `latest` once at the start, so the check and the data handed on belong to the same
  // moment.
  const sendDocument = async (): Promise<void> => {
    const held = latest.current;
    if (held.document.recipients.length === 0) {
      notificationCenter.sentNotification(i18n.t(ADD_TO_SEND), '', NOTIFICATION_TYPE.ERROR);
      // The rejection tells the machine that nothing was handed on; the user has already been told
      // by the banner.
      throw new Error('no recipients');
    }
    // The spread brings document, name, subject and message; recipients are added from that same
    // document.
    await templateController.setActionForView('send', { ...held, recipients: held.document.recipients });
  };

  const shareDocument = async (): Promise<void> => {
    const held = latest.current;
    if (held.document.recipients.length === 0) {
      notificationCenter.sentError(i18n.t(ADD_TO_SHARE));
      throw new Error('no recipients');
    }
    // Subject and message are sent empty on purpose of the mode: sharing shows no message row, so
    // the subject built at opening must not slip through.
    await templateController.setActionForView('share', { name: held.name, subject: '', message: '', document: held.document, recipients: held.document.recipients });
  };
  // Chooses by mode when it is run. Every call that turns the button on passes it along.
  const ownAction = () => (isSharing ? shareDocument() : sendDocument());

  useEffect(() => {
    // The button goes on even for an empty name; the name is only judged when it changes.
    templateController.setEnabledNextStep(true, ownAction);
    // The action is chosen once; it reads the state of the moment it runs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Builds the next document from `latest`, not from the rendered state, so two changes before a
  // render add up: a rename followed by a new recipient keeps both. The ref is written first and
  // the state second. `change` replaces whole top-level fields, so `settings` or `recipients` must
  // be passed complete.
  const changeDocument = (change: Partial<ServerDocument>) => {
    const next = new DocumentModel({ ...(latest.current.document as unknown as ServerDocument), ...change });
    latest.current = { ...latest.current, document: next };
    setDocument(next);
  };

  const onChangeName = (text: string) => {
    const previous = latest.current.name;
    // The machine and the animation are only called when the name becomes empty or stops being so.
    // Going from "R" to "Re" takes neither branch; "R" to "" turns the button off, and "" to "R"
    // turns it on with its action again.
    if (text === '' && previous !== '') {
      Animated.timing(border, { toValue: 1, duration: BORDER_MS, useNativeDriver: false }).start();
      templateController.setEnabledNextStep(false);
    } else if (previous === '' && text !== '') {
      Animated.timing(border, { toValue: 0, duration: BORDER_MS, useNativeDriver: false }).start();
      templateController.setEnabledNextStep(true, ownAction);
    }
    // Must come after the comparison above, which needs the previous name. `changeDocument` then
    // spreads this value, so the new name survives its write.
    latest.current = { ...latest.current, name: text };
    setName(text);
    changeDocument({ name: text });
  };

  // Closes the picker, then adds the person in the background. Two checks prevent a duplicate: the
  // recipient list for people already there, and `pendingAdds` for requests without a reply yet.
  const onSelectRecipient = (person: ContactModel) => {
    const contactId = String(person.id ?? '');
    const held = latest.current.document;
    // Ids are compared as strings, so a numeric 7 and "7" are the same contact. Recipients without
    // a contact never match.
    const known = held.recipients.some((recipient) => recipient.contact != null && String((recipient.contact as { id?: unknown }).id) === contactId);
    // Done before the checks, so choosing someone who is already a recipient closes the picker
    // too.
    statusBarManager.popModal();
    // A person already there, or whose adding still runs, is not added again.
    if (known || pendingAdds.current.has(contactId)) return;
    // Entered before the request starts; the `finally` below removes it after success and failure
    // alike, so a failed person can be chosen again.
    pendingAdds.current.add(contactId);
    apiClient
      .post(apiPath`documents/${held.id}/recipients`, { contact: contactId })
      .then((reply) => {
        // A reply without a usable id is meant to end in the `catch` like a failed request, with
        // the banner and the list unchanged.
        const added = parseReply(recipientSchema, reply, 'documents.addRecipient') as ServerRecipient;
        // Read when the reply arrives, so recipients added or removed in the meantime are kept.
        const recipients = [...latest.current.document.recipients, new RecipientModel(added)];
        changeDocument({ recipients: recipients });
      })
      .catch(() => notificationCenter.sentError())
      .finally(() => pendingAdds.current.delete(contactId));
  };

  // The row goes only once the server has confirmed; on failure the list stays and the error
  // banner shows.
  const removeRecipient = (recipientId: string) => {
    apiClient.remove(apiPath`documents/${document.id}/recipients/${recipientId}`).then(
      () => {
        // Filters the list of this moment, not the one seen at the press. Ids are turned into
        // strings because the server may use numbers.
        const recipients = latest.current.document.recipients.filter((recipient) => String(recipient.id) !== recipientId);
        changeDocument({ recipients: recipients });
      },
      () => notificationCenter.sentError(),
    );
  };

  // Serves both setting cards. A card that passes nothing leaves everything as it is; otherwise
  // the object replaces the settings as a whole, so it has to contain the expiration and the
  // reminders.
  const onSaveSettings = (settings?: Record<string, unknown> | null) => {
    if (!settings) return;
    changeDocument({ settings: settings });
    setModels(modelsOf(settings));
  };

  // Does nothing while there is no modal controller. The component's type is taken from the
  // controller's own method, so the two cannot drift apart.
  const pushCard = (component: Parameters<NonNullable<typeof statusBarManager.modalController>['pushWrappedComponent']>[0], title: string, props: Record<string, unknown>) =>
    statusBarManager.modalController?.pushWrappedComponent(component, title, props, false);

  const openMessage = () =>
    pushCard(TemplateEditMessage, t(EDIT_MESSAGE), {
      document,
      subject,
      message,
      // The ref is updated along with the state, since the final action reads the ref and would
      // otherwise send the old subject and message.
      onSave: (nextSubject: string, nextMessage: string) => {
        latest.current = { ...latest.current, subject: nextSubject, message: nextMessage };
        setSubject(nextSubject);
        setMessage(nextMessage);
      },
    });
  // The picker only reports the chosen person; closing it and adding the recipient are left to
  // `onSelectRecipient`.
  const openPicker = () => pushCard(AssignRecipientToRole, t(ADD_NEW_RECIPIENT), { onSelectRecipient });
  // This card gets the expiration in the server's form from the current document, so it opens with
  // what either card saved last.
  const openExpiration = () =>
    pushCard(EditExpirationView, t(EXPIRATION_SETTINGS), { document, expiration: document.settings?.expiration, onSave: onSaveSettings });
  // The models go in as shallow copies, so a card that sets fields on them does not alter this
  // view's state before a save.
  const openReminders = () =>
    pushCard(EditReminderView, t(AUTO_REMINDERS_SETTINGS), {
      document,
      expirationModel: { ...models.expiration },
      reminderModel: { ...models.reminders },
      onSave: onSaveSettings,
    });

  // Passes the offset straight to the shadow through its ref, so scrolling does not render the
  // whole step again.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => shadow.current?.setOffset(event.nativeEvent.contentOffset.y);
  // The frame shows the field's focus, and flashes red for a missing name.
  const borderColor = border.interpolate({ inputRange: [0, 1], outputRange: [nameFocused ? Constants.COLORS.brandColor : 'white', Theme.COLORS.BRAND.danger] });
  const reminders = models.reminders;
  // One enabled reminder, first or repeated, is enough for a description; the fixed line appears
  // only when both are off.
  const reminderLine =
    reminders.first_enabled || reminders.repeat_enabled ? buildDescription({ isSent: false, autoReminderSettingsModel: reminders, t }) : t(NO_REMINDERS);

  return (
    <View style={styles.screen} {...getTestProps('review-step')}>
      <ScrollView onScroll={onScroll} scrollEventThrottle={20} keyboardShouldPersistTaps="handled">
        <DefaultRow
          showDisclosureIndicator
          style={styles.row}
          onPress={() => documentViewerManager.openDocumentWithId(document.id, 'viewer')}
          testID="review-preview-row"
        >
          <Text style={Theme.FONTS.s16}>{t(DOCUMENT_PREVIEW)}</Text>
        </DefaultRow>
        <ShadowLine />
        <TableHeaderView title={t(isSharing ? DOCUMENT_NAME : DOCUMENT_NAME_AND_MESSAGE)} />
        <Animated.View style={[styles.nameBox, { borderColor }]} {...getTestProps('review-name-box')}>
          <Text style={styles.label}>{t(NAME)}</Text>
          <TextInput
            ref={nameInput}
            style={styles.nameInput}
            onFocus={() => setNameFocused(true)}
            onBlur={() => setNameFocused(false)}
            value={name}
            onChangeText={onChangeName}
            placeholder={t(REQUIRED)}
            returnKeyType="done"
            onSubmitEditing={() => nameInput.current?.blur()}
            accessibilityLabel={t(NAME)}
            {...getTestProps('review-name-input')}
          />
        </Animated.View>
        {isSharing ? null : (
          <>
            <Separator />
            <DefaultRow showDisclosureIndicator style={styles.row} onPress={openMessage} testID="review-message-row">
              <Text style={Theme.FONTS.s16Gray} numberOfLines={1}>
                {message !== '' ? message : t(EDIT_MESSAGE)}
              </Text>
            </DefaultRow>
          </>
        )}
        <ShadowLine />
        <TableHeaderView title={t(RECIPIENTS)} />
        {document.recipients.map((recipient, index) => (
          <View key={String(recipient.id ?? index)} style={styles.recipient}>
            <RecipientRow recipient={recipient} />
            <Separator />
            {recipient.type === CC ? (
              <TouchableOpacity
                style={styles.remove}
                accessibilityRole="button"
                accessibilityLabel={t(REMOVE_RECIPIENT)}
                onPress={() => removeRecipient(String(recipient.id))}
                {...getTestProps(`review-remove-${index + 1}`)}
              >
                <CloseIcon width={20} height={20} />
              </TouchableOpacity>
            ) : null}
          </View>
        ))}
        <AddNewPersonRow onPress={openPicker} />
        <ShadowLine />
        <TableHeaderView title={t(ADVANCED_SETTINGS)} />
        <DefaultRow showDisclosureIndicator style={styles.row} onPress={openExpiration} testID="review-expiration-row">
          <SettingLine icon={Icons.ICONS.TIMER} title={t(EXPIRATION)} line={t('Sent document will expire in {{count}} day', { count: Number(models.expiration.expiresAtInDays) })} />
        </DefaultRow>
        <Separator />
        <DefaultRow showDisclosureIndicator style={styles.row} onPress={openReminders} testID="review-reminder-row">
          <SettingLine icon={Icons.ICONS.REMINDER} title={t(REMINDER)} line={reminderLine} />
        </DefaultRow>
        <ShadowLine />
        <View style={styles.band} />
      </ScrollView>
      <NavBarShadow ref={shadow} />
    </View>
  );
}

/**
 * Icon, title and current value of one setting; both advanced rows use it so that they look alike.
 */
function SettingLine({ icon, title, line }: { icon: string; title: string; line: string }) {
  return (
    <View style={styles.setting}>
      <SvgLoader source={icon} width={24} height={24} />
      <View style={styles.settingTexts}>
        <Text style={Theme.FONTS.s16}>{title}</Text>
        <Text style={Theme.FONTS.s15Gray}>{line}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F5F5' },
  row: { minHeight: 56, backgroundColor: 'white' },
  nameBox: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'white', borderWidth: 1, minHeight: 56, paddingHorizontal: 12 },
  label: { ...Theme.FONTS.s16Gray, width: 64 },
  nameInput: { ...Theme.FONTS.s16, flex: 1, paddingVertical: 12 },
  recipient: { backgroundColor: 'white' },
  remove: { position: 'absolute', top: 6, right: 6, padding: 6 },
  setting: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  settingTexts: { marginLeft: 12, flex: 1 },
  band: { height: 48 },
});
