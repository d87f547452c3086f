/*
 * Builds the stack of full-screen routes that lies over the legacy tabs in the signed-in app. One
 * table holds the name, component and options of each route; `MainStack` maps it to screens and
 * starts at the legacy root. Options that depend on the opening are functions of the route or the
 * navigation, the others are constants made once when the module loads. A layout shared by the
 * screens shuts a screen off while it is not focused, and a probe for the last notification is
 * drawn over the cards.
 */
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { MoveDocumentScreen } from '../../browse';
import { ADD_NEW_CONTACT_SCREEN_OPTIONS, AddNewContactScreen } from '../../contacts';
import { CommentsScreen } from '../../document_details';
import { defineMessage } from '../../i18n';
import { coveredProps } from '../../platform/covered';
import { useIsFocused, type StackNavigationOptions } from '../../platform/navigation';
import {
  AccountDeletionSuccess,
  accountDeletionSuccessOptions,
  pinCodeScreenOptions,
  ProfileDrawSignatureComponent,
  ProfilePinCodeController,
  ProfileScreen,
  SupportScreen,
} from '../../profile';
import {
  createTopBarBackButtonHandler,
  DocumentSentSuccessScreen,
  InPersonSigningScreen,
  PublicViewScreen,
  RecipientSignSuccessScreen,
  WhoNeedsToSignScreen,
} from '../../signing';
import { legacyOptions, renderBackButton, renderCloseButton, type HeaderLeftInputs } from '../../ui/headerOptions';
import { fadeAppearOptions, NotPressableBackButton } from '../../ui/navigationButtons';
import { ConvertToPdfRouteConfig, TakePhotoScreen, UploadDocumentRouteConfig } from '../../upload';
import { LastNotificationProbe } from '../app/LastNotificationProbe';
import { createStack } from '../../core/navigation/createStack';
import { MAIN_STACK_SCREEN_NAMES, Profile } from '../../core/navigation/routeNames';
import { LEFT_BUTTON_TYPE_PARAM_KEY, type MainStackParamList } from '../../core/navigation/signedInParamLists';
import { VERTICAL_CARD } from '../../core/navigation/transitions';
import { LoadingScreen } from '../navigation/LoadingScreen';
import { withSystemBackFix } from '../navigation/withSystemBackFix';
import { titled } from '../tabs/commonScreens';
import type { ScreenComponent } from '../tabs/stackRoutes';
import { App } from './App';

const Stack = createStack<MainStackParamList>();
const M = MAIN_STACK_SCREEN_NAMES;

/**
 * The navigator takes either a ready object or a function that it calls with the screen's own
 * route and navigation. The table mixes both, and only the parts of the props that are used here
 * are typed.
 */
type Options = StackNavigationOptions | ((props: { route: { params?: object }; navigation: { goBack: () => void } }) => StackNavigationOptions);
/**
 * Names are tied to the param list, so a misspelt one does not compile; the two names that come
 * from the upload configurations are cast and escape that check.
 */
export type MainRoute = { name: keyof MainStackParamList; component: ScreenComponent | ComponentType<object>; options?: Options };

// A header whose title is one blank and that draws no line or shadow under itself.
const BLANK_TITLE_WITHOUT_LINE = titled(' ', { headerShadowVisible: false });

// A blank, flat header that keeps the route's name as the page title; no back swipe, since only
// the screen's own handler may take it away.
const RECIPIENT_SIGN_SUCCESS_OPTIONS: StackNavigationOptions = {
  ...BLANK_TITLE_WITHOUT_LINE,
  title: undefined,
  headerTitle: '',
  headerStyle: [legacyOptions.headerStyle, { elevation: 0, shadowOpacity: 0, borderBottomWidth: 0 }],
  gestureEnabled: false,
};

/**
 * The order of the spreads matters: the title and the fade come first, so that the still animation
 * and the see-through card win over whatever the fade sets for them.
 */
const LOADING_OPTIONS: StackNavigationOptions = {
  ...titled(defineMessage('Profile')),
  ...fadeAppearOptions,
  headerLeft: () => <NotPressableBackButton />,
  animation: 'none',
  cardStyle: { backgroundColor: 'transparent' },
  gestureEnabled: false,
};

/**
 * Shared by "Convert To Pdf" and "Take Photo": a change here shows in both.
 */
const MODAL_WITHOUT_HEADER: StackNavigationOptions = { ...VERTICAL_CARD, headerShown: false };

// The upload's busy box floats over the screen beneath, which stays drawn; it cannot be swiped away.
const UPLOAD_DOCUMENT_OPTIONS: StackNavigationOptions = {
  ...fadeAppearOptions,
  presentation: 'transparentModal',
  headerShown: false,
  gestureEnabled: false,
  cardStyle: { backgroundColor: 'transparent' },
  animationTypeForReplace: 'pop',
};

// In-person signing opened to be closed (from the document's information) shows a close
// button; opened as a step of a road, a back button.
const IN_PERSON_SIGNING_TITLE = titled(defineMessage('In-person signing'));
export const inPersonSigningOptions = ({ route }: { route: { params?: object } }): StackNavigationOptions => {
  // The params are typed as a bare object here, so they are cast to this route's own shape. They
  // may be missing altogether, which the optional access below allows for.
  const params = route.params as MainStackParamList[typeof M.IN_PERSON_SIGNING_SCREEN] | undefined;
  // Only the exact value 'close' picks the close button. With `{ documentId: 'd1' }` or a type of
  // 'back' the comparison fails and the back button is used. Both are handed on as the shared
  // functions, with no wrapper around them.
  return { ...IN_PERSON_SIGNING_TITLE, headerLeft: params?.[LEFT_BUTTON_TYPE_PARAM_KEY] === 'close' ? renderCloseButton : renderBackButton };
};

// Leaving the choice asks first: the document stays behind as a draft.
const whoNeedsToSignOptions = ({ navigation }: { navigation: { goBack: () => void } }): StackNavigationOptions => {
  // `goBack` is passed as a callback and not called here: the handler raises the question, and OK
  // runs the callback while Cancel leaves the screen as it is.
  const onPress = createTopBarBackButtonHandler(() => navigation.goBack());
  return {
    ...titled(defineMessage('Who needs to sign?')),
    gestureEnabled: false,
    // The navigator's header props are passed on, and `onPress` comes after them so that the
    // question replaces the plain way back. The swipe is off for the same reason: it would leave
    // without asking.
    headerLeft: (props: HeaderLeftInputs) => renderBackButton({ ...props, onPress, testID: 'who-needs-to-sign-header-back' }),
  };
};

/**
 * Only the name and the component are used from these two configurations; the options for both
 * routes are the constants above.
 */
const [CONVERT_TO_PDF, UPLOAD_DOCUMENT] = [ConvertToPdfRouteConfig.toStackConfig(), UploadDocumentRouteConfig.toStackConfig()];

// In registration order; "Legacy", the tabs under the cards, is where the stack starts.
export const MAIN_ROUTES: readonly MainRoute[] = [
  { name: M.IN_PERSON_SIGNING_SCREEN, component: InPersonSigningScreen, options: inPersonSigningOptions },
  { name: M.IPS_RECIPIENT_SIGN_SUCCESS_SCREEN, component: RecipientSignSuccessScreen, options: RECIPIENT_SIGN_SUCCESS_OPTIONS },
  {
    name: M.PUBLIC_VIEW_SCREEN,
    component: PublicViewScreen,
    options: { ...titled(defineMessage('Document view')), headerLeft: (props: HeaderLeftInputs) => renderCloseButton({ ...props, testID: 'public-view-close' }) },
  },
  { name: M.WHO_NEEDS_TO_SIGN_SCREEN, component: WhoNeedsToSignScreen, options: whoNeedsToSignOptions },
  { name: CONVERT_TO_PDF.name as keyof MainStackParamList, component: CONVERT_TO_PDF.component as ScreenComponent, options: MODAL_WITHOUT_HEADER },
  { name: M.PROFILE_SCREEN, component: ProfileScreen, options: titled(defineMessage('Profile')) },
  { name: M.TAKE_PHOTO_SCREEN, component: TakePhotoScreen as ScreenComponent, options: MODAL_WITHOUT_HEADER },
  { name: M.DOCUMENT_SENT_SUCCESS_SCREEN, component: DocumentSentSuccessScreen, options: { ...BLANK_TITLE_WITHOUT_LINE, title: undefined, headerTitle: '', headerLeft: renderCloseButton } },
  { name: UPLOAD_DOCUMENT.name as keyof MainStackParamList, component: UPLOAD_DOCUMENT.component as ScreenComponent, options: UPLOAD_DOCUMENT_OPTIONS },
  { name: M.LOADING_SCREEN, component: LoadingScreen, options: LOADING_OPTIONS },
  { name: M.MOVE_DOCUMENT_SCREEN, component: MoveDocumentScreen, options: { headerShown: false, gestureEnabled: true, ...VERTICAL_CARD } },
  { name: M.LEGACY_APP_ROOT, component: App, options: { headerShown: false } },
  { name: M.COMMENTS_SCREEN, component: withSystemBackFix(CommentsScreen) as ScreenComponent, options: titled(defineMessage('Comments')) },
  { name: Profile.DrawSignature, component: ProfileDrawSignatureComponent, options: titled(defineMessage('Signature')) },
  { name: Profile.Support, component: SupportScreen, options: titled(defineMessage('Support and Feedback')) },
  { name: Profile.AccountDeletionSuccess, component: AccountDeletionSuccess, options: accountDeletionSuccessOptions },
  { name: Profile.PinCode, component: ProfilePinCodeController, options: pinCodeScreenOptions },
  { name: M.ADD_NEW_CONTACT_SCREEN, component: AddNewContactScreen, options: ADD_NEW_CONTACT_SCREEN_OPTIONS },
];

// A screen under another is out of reach until it is on top again, also while a see-through
// card above leaves it drawn.
function CoverableScreen({ children }: { children: ReactNode }) {
  // Focus decides, not visibility. With the upload's transparent modal on top, the screen beneath
  // is still drawn but not focused, so `covered` is true and 'none' stops touches for it and its
  // children. On top, 'box-none' lets the children take touches while the wrapper itself takes
  // none.
  const covered = !useIsFocused();
  return (
    <View style={styles.container} pointerEvents={covered ? 'none' : 'box-none'} {...coveredProps(covered)}>
      {children}
    </View>
  );
}

/**
 * Defined outside `MainStack`, so the navigator gets the same function at each render. The focus
 * hook sits in `CoverableScreen` and not here, so that it runs in a component of its own inside
 * the screen.
 */
const coverableLayout = ({ children }: { children: ReactNode }) => <CoverableScreen>{children}</CoverableScreen>;

// The full-screen routes of the features, over the legacy root with its cards and tabs.
export function MainStack() {
  // The route names are also the React keys, so they must stay unique in the table. The probe
  // comes after the navigator to be drawn above it, and takes no touches so that the header
  // beneath its corner still gets them.
  return (
    <View style={styles.container} testID="root-stack">
      <Stack.Navigator initialRouteName={M.LEGACY_APP_ROOT} screenLayout={coverableLayout}>
        {MAIN_ROUTES.map((route) => (
          <Stack.Screen key={route.name} name={route.name} component={route.component as ComponentType} options={route.options as StackNavigationOptions} />
        ))}
      </Stack.Navigator>
      <View style={styles.probe} pointerEvents="none">
        <LastNotificationProbe />
      </View>
    </View>
  );
}

/**
 * The absolute position takes the probe out of the layout, so the navigator keeps the full height.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  probe: { position: 'absolute', top: 0, right: 8 },
});
