import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { PickedContact } from '../../contacts';
import { openNewOrOldDocumentViewerAction, ViewerType } from '../../document_viewer';
import { DEFAULT_LANGUAGE } from '../../i18n';
import { NotificationService } from '../../services/notifications';
import { profileLanguageSelector } from '../../services/profile';
import { ExceptionsService } from '../../core/errors';
import { popToTop } from '../../core/navigation/Navigator';
import type { AppDispatch } from '../../core/store';
import { createDocumentFromTemplate } from '../browser/templatesData';
import { DoneTopBarButton } from './DoneTopBarButton';
import { contactIdOf, type RolesAssociations } from './roles';

// The editor opens first; the stack goes back to its first screen a moment later.
const POP_TO_TOP_DELAY_MS = 300;

export type HeaderNavigation = { setOptions(options: { headerRight: () => ReactNode }): void };

export type SubmitInputs = {
  contacts: readonly PickedContact[];
  rolesAssociations: RolesAssociations;
  templateId: string;
  templateName: string;
  navigation: HeaderNavigation;
};

function assignedIds(associations: RolesAssociations): Map<string, string> {
  const ids = new Map<string, string>();
  for (const [roleId, contact] of associations) {
    const id = contactIdOf(contact);
    if (id !== '') ids.set(String(roleId), id);
  }
  return ids;
}

// Puts Done into the header and makes the document from the template with what is chosen when
// it is pressed. After a success Done stays off, so that the template is cloned only once.
export function useSubmit({ contacts, rolesAssociations, templateId, templateName, navigation }: SubmitInputs): { isSubmitting: boolean } {
  const dispatch = useDispatch<AppDispatch>();
  const language = useSelector(profileLanguageSelector) || DEFAULT_LANGUAGE;
  const [isSubmitting, setSubmitting] = useState(false);
  const [isCreated, setCreated] = useState(false);
  const busy = useRef(false);

  const submit = async () => {
    if (busy.current) return;
    busy.current = true;
    setSubmitting(true);
    try {
      const document = await createDocumentFromTemplate(
        {
          templateId,
          name: templateName,
          contactsIds: contacts.map(contactIdOf).filter((id) => id !== ''),
          rolesAssociations: assignedIds(rolesAssociations),
        },
        language,
      );
      dispatch(openNewOrOldDocumentViewerAction({ documentId: document.id, viewerType: ViewerType.EDITOR }));
      setCreated(true);
      setTimeout(popToTop, POP_TO_TOP_DELAY_MS);
    } catch (error) {
      busy.current = false;
      ExceptionsService.trackException(error);
      NotificationService.unexpectedError();
    } finally {
      setSubmitting(false);
    }
  };

  // The header is set again only when Done changes; a press still runs the newest submit.
  const latest = useRef(submit);
  useEffect(() => {
    latest.current = submit;
  });
  const disabled = isSubmitting || isCreated;
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <DoneTopBarButton disabled={disabled} onPress={() => void latest.current()} /> });
  }, [navigation, disabled]);

  return { isSubmitting };
}
