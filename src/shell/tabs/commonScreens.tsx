/*
 * Builds the list of screens that the tab stacks share, pairing each route name with its component
 * and header options. Most options are fixed objects made by titled as the module loads; the
 * templates folder computes its own from the route's parameters. The template screens come from
 * the templates module, and the helpers and the RouteConfig type are exported for other route
 * lists to use.
 */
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
import { defaultOptionsCreator, TEMPLATE_ROUTE_OPTIONS, TemplateRouteConfig, TemplatesFolderRouteConfig, type TemplatesFolderParams } from '../../templates';
import { getPlatformKind } from '../../platform/deviceInfo';
import type { StackNavigationOptions } from '../../platform/navigation';
import { getI18nHeaderTitleOptions } from '../../ui/header';
import { legacyOptions } from '../../ui/headerOptions';
import { PlaceholderScreen } from '../../ui/PlaceholderScreen';
import { colors } from '../../ui/theme';
import { COMMON_SCREEN_NAMES, TEMPLATE_SCREEN_NAMES } from '../../core/navigation/routeNames';
import type { CommonScreensParamList } from '../../core/navigation/signedInParamLists';
import { goBack } from '../../core/navigation/Navigator';
import { VERTICAL_CARD } from '../../core/navigation/transitions';
import type { RouteOptions, ScreenComponent } from './stackRoutes';

/**
 * Name narrows to a union of route names, as in commonScreens, where a name outside
 * CommonScreensParamList fails to compile.
 */
export type RouteConfig<Name extends string = string> = {
  name: Name;
  // Screens read their own parameters; the stack only hands them over.
  component: ScreenComponent;
  /**
   * Either a ready object or a function that receives the route, as the templates folder needs.
   */
  options: RouteOptions;
};

// A screen whose feature is not in the app yet.
export function placeholder(title: string, testID: string): () => ReactNode {
  // Each call makes a new component type. Call it once, outside any render: React would take a
  // fresh type for another screen and mount it anew, losing its state.
  const Placeholder = () => <PlaceholderScreen title={title} testID={testID} />;
  // Every inner component has the same function name, so the test id tells them apart in warnings
  // and developer tools.
  Placeholder.displayName = `Placeholder(${testID})`;
  return Placeholder;
}

const WHITE_CARD: StackNavigationOptions = { cardStyle: { backgroundColor: colors.white } };

/**
 * Later spreads win: extra can replace a legacy option, but the title options come last, so extra
 * cannot replace those.
 */
export function titled(title: string, extra: StackNavigationOptions = {}): StackNavigationOptions {
  return { ...legacyOptions, ...extra, ...getI18nHeaderTitleOptions(i18n.t(title)) };
}

const S = COMMON_SCREEN_NAMES;
/**
 * Kept as a message and translated in the options function below, so the translation is looked up
 * each time the options are computed.
 */
const SELECT_TEMPLATE = defineMessage('Select template');
/**
 * Only the component is taken from this config and the next one; names and options are set in the
 * list below.
 */
const TEMPLATES_FOLDER = TemplatesFolderRouteConfig.toStackConfig();
const TEMPLATE_ROUTE = TemplateRouteConfig.toStackConfig();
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
    component: TEMPLATES_FOLDER.component as ScreenComponent,
    // A function because the folder's id and name are known only once the route is opened.
    options: ({ route }) => {
      // A route opened without parameters has none to destructure; the empty object then leaves
      // both values undefined.
      const { folderId, folderName } = (route.params ?? {}) as TemplatesFolderParams & object;
      // The title options are spread last, so the header reads 'Select template' in the user's
      // language whatever title the defaults derive from folderName. onClose leaves through the
      // shared goBack.
      return { ...defaultOptionsCreator({ folderId, folderName, onClose: goBack }), ...getI18nHeaderTitleOptions(i18n.t(SELECT_TEMPLATE)) };
    },
  },
  { name: TEMPLATE_SCREEN_NAMES.TEMPLATE, component: TEMPLATE_ROUTE.component as ScreenComponent, options: TEMPLATE_ROUTE_OPTIONS },
];
