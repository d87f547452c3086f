import type { ReactNode } from 'react';
import { ContactDetailsScreen, ContactsListScreen, SearchScreen } from '../../browse';
import {
  AuditTrailScreen,
  CommentsScreen,
  DocumentActivityScreen,
  DocumentRecipientsScreen,
  DocumentSettingsScreen,
  RecipientInfoScreen,
} from '../../document_details';
import { defineMessage, i18n } from '../../i18n';
import { getPlatformKind } from '../../platform/deviceInfo';
import type { StackNavigationOptions } from '../../platform/navigation';
import { getI18nHeaderTitleOptions } from '../../ui/header';
import { legacyOptions } from '../../ui/headerOptions';
import { PlaceholderScreen } from '../../ui/PlaceholderScreen';
import { colors } from '../../ui/theme';
import { COMMON_SCREEN_NAMES, TEMPLATE_SCREEN_NAMES } from '../core/navigation/routeNames';
import type { CommonScreensParamList } from '../core/navigation/signedInParamLists';
import { VERTICAL_CARD } from '../core/navigation/transitions';

export type ScreenComponent = (props: never) => ReactNode;

export type RouteConfig<Name extends string = string> = {
  name: Name;
  // Screens read their own parameters; the stack only hands them over.
  component: ScreenComponent;
  options: StackNavigationOptions;
};

// A screen whose feature is not in the app yet.
export function placeholder(title: string, testID: string): () => ReactNode {
  const Placeholder = () => <PlaceholderScreen title={title} testID={testID} />;
  Placeholder.displayName = `Placeholder(${testID})`;
  return Placeholder;
}

const WHITE_CARD: StackNavigationOptions = { cardStyle: { backgroundColor: colors.white } };

export function titled(title: string, extra: StackNavigationOptions = {}): StackNavigationOptions {
  return { ...legacyOptions, ...extra, ...getI18nHeaderTitleOptions(i18n.t(title)) };
}

const S = COMMON_SCREEN_NAMES;
const BACK: StackNavigationOptions = { headerBackTestID: 'header-back-button' };

// Every tab stack holds these first, so that they open inside the tab the user is in.
export const commonScreens: readonly RouteConfig<keyof CommonScreensParamList>[] = [
  {
    name: S.DOCUMENTS_INFO_SCREEN,
    component: DocumentSettingsScreen,
    options: titled(defineMessage('Document info'), { headerBackTestID: 'header-back-button' }),
  },
  { name: S.RECIPIENT_INFO_SCREEN, component: RecipientInfoScreen, options: titled(defineMessage('Recipient Info'), BACK) },
  { name: S.AUDIT_TRAIL_SCREEN, component: AuditTrailScreen, options: titled(defineMessage('Audit Trail'), { ...WHITE_CARD, ...BACK }) },
  { name: S.RECIPIENTS_LIST_SCREEN, component: DocumentRecipientsScreen, options: titled(defineMessage('Recipients'), { ...WHITE_CARD, ...BACK }) },
  { name: S.DOCUMENT_ACTIVITY_SCREEN, component: DocumentActivityScreen, options: titled(defineMessage('Activity'), BACK) },
  { name: S.COMMENTS_SCREEN, component: CommentsScreen, options: titled(defineMessage('Comments'), BACK) },
  { name: S.CONTACT_DETAILS_SCREEN, component: ContactDetailsScreen, options: titled(defineMessage('Contact info')) },
  {
    name: S.CONTACTS_LIST_SCREEN,
    component: ContactsListScreen,
    options: titled(defineMessage('Contacts List'), getPlatformKind() === 'android' ? VERTICAL_CARD : {}),
  },
  { name: S.SEARCH_SCREEN, component: SearchScreen, options: titled(defineMessage('Search'), VERTICAL_CARD) },
  {
    name: TEMPLATE_SCREEN_NAMES.TEMPLATES_FOLDER,
    component: placeholder(defineMessage('Select template'), 'templates-folder-screen'),
    options: titled(defineMessage('Select template')),
  },
  { name: TEMPLATE_SCREEN_NAMES.TEMPLATE, component: placeholder(defineMessage('Template'), 'template-screen'), options: titled(defineMessage('Template')) },
];
