/*
 * Shows the new-contact form under its own header and leaves once a contact has been created. A
 * feature treatment picks between the form that requires an e-mail and the one that does not, and
 * both wrap the same AddNewContact body. The created contact goes to the callback from the route's
 * params.
 */
import { useState } from 'react';
import { View } from 'react-native';
import type { PersonProperties } from '../../domain/persons/personProperties';
import { defineMessage, useTranslation } from '../../i18n';
import { contactsTechEmailsFeatureTreatment } from '../../services/workspace/treatments';
import { goBack } from '../../core/navigation/Navigator';
import { MAIN_STACK_SCREEN_NAMES } from '../../core/navigation/routeNames';
import type { MainStackParamList } from '../../core/navigation/signedInParamLists';
import { IOS_MODAL_CARD } from '../../core/navigation/transitions';
import type { StackNavigationOptions } from '../../platform/navigation';
import { ChevronLeftIcon, Header } from '../../ui/headers';
import { createStyleSheet } from '../../ui/theme';
import { AddNewContact } from './AddNewContact';
import { withFormEmailIsNotRequired, withFormEmailIsRequired } from './withForm';

type Params = MainStackParamList[typeof MAIN_STACK_SCREEN_NAMES.ADD_NEW_CONTACT_SCREEN];

/**
 * Both are made once, when the module loads. Wrapping during render would give React a new
 * component type each time, and the form would remount and lose its values.
 */
const FormEmailIsRequired = withFormEmailIsRequired(AddNewContact);
const FormEmailIsNotRequired = withFormEmailIsNotRequired(AddNewContact);

// The screen draws its own header.
export const ADD_NEW_CONTACT_SCREEN_OPTIONS: StackNavigationOptions = { ...IOS_MODAL_CARD, headerShown: false };

const renderRightSpace = () => <View style={styles.rightSpace} />;

export function AddNewContactScreen({ route }: { route?: { params?: Params } }) {
  const { t } = useTranslation();
  // Chosen once, so that a treatment reload while the screen is open cannot drop what was typed.
  const [Form] = useState(() => (contactsTechEmailsFeatureTreatment.isActive() ? FormEmailIsNotRequired : FormEmailIsRequired));
  const onCreate = route?.params?.onContactCreate;
  // The callback runs before the step back, so the opener has the contact by the time this screen
  // closes. Without a route, params or callback the screen just goes back.
  const onContactCreate = (contact: PersonProperties) => {
    onCreate?.(contact);
    goBack();
  };
  return (
    <View style={styles.screen} testID="add-new-contact-screen">
      <Header title={t(defineMessage('Add new contact'))} Icon={ChevronLeftIcon} onClose={goBack} renderRightContent={renderRightSpace} />
      <Form onContactCreate={onContactCreate} />
    </View>
  );
}

const styles = createStyleSheet((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  rightSpace: { width: 40 },
}));
