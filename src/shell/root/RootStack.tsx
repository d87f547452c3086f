import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { DocumentWebViewContainer } from '../../document_viewer';
import { ADD_NEW_CONTACT_SCREEN_OPTIONS, AddNewContactScreen } from '../../contacts';
import { MoveDocumentScreen } from '../../browse';
import { defineMessage } from '../../i18n';
import {
  AccountDeletionSuccess,
  accountDeletionSuccessOptions,
  pinCodeScreenOptions,
  ProfileDrawSignatureComponent,
  ProfilePinCodeController,
  ProfileScreen,
  SupportScreen,
} from '../../profile';
import { DocumentSentSuccessScreen, InPersonSigningScreen } from '../../signing';
import type { StackNavigationOptions } from '../../platform/navigation';
import { fadeAppearOptions, NotPressableBackButton } from '../../ui/navigationButtons';
import { LastNotificationProbe } from '../app/LastNotificationProbe';
import { createStack } from '../core/navigation/createStack';
import { VERTICAL_CARD } from '../core/navigation/transitions';
import { MAIN_STACK_SCREEN_NAMES, Profile } from '../core/navigation/routeNames';
import type { MainStackParamList } from '../core/navigation/signedInParamLists';
import { isAppLoading } from '../core/store/slices/appLoading';
import { LoadingScreen } from '../navigation/LoadingScreen';
import { withSystemBackFix } from '../navigation/withSystemBackFix';
import { useOrientation } from '../startup/useOrientation';
import { TabNavigation } from '../tabs/TabNavigation';
import { ConvertToPdfRouteConfig, UploadDocumentRouteConfig } from '../../upload';
import { placeholder, titled, type ScreenComponent } from '../tabs/commonScreens';

const Stack = createStack<MainStackParamList>();
const M = MAIN_STACK_SCREEN_NAMES;

// While a start-up run loads the signed-in data the tabs are unmounted, so that they mount
// again on the new realtime channel and for the new user.
function LegacyRoot() {
  const loading = useSelector(isAppLoading);
  return loading ? null : <TabNavigation />;
}

const LOADING_OPTIONS: StackNavigationOptions = {
  ...titled(defineMessage('Profile')),
  ...fadeAppearOptions,
  headerLeft: () => <NotPressableBackButton />,
  animation: 'none',
  cardStyle: { backgroundColor: 'transparent' },
  gestureEnabled: false,
};

type MainRoute = { name: keyof MainStackParamList; component: ScreenComponent | ComponentType<object>; options?: StackNavigationOptions };

const MODAL_WITHOUT_HEADER: StackNavigationOptions = { ...VERTICAL_CARD, headerShown: false };

// The upload cannot be swiped away. Its card stays a plain one: a transparent modal keeps the
// card beneath in the page, hidden yet reachable by the keyboard in the browser.
const UPLOAD_DOCUMENT_OPTIONS: StackNavigationOptions = {
  ...fadeAppearOptions,
  headerShown: false,
  gestureEnabled: false,
  cardStyle: { backgroundColor: 'transparent' },
  animationTypeForReplace: 'pop',
};

// Named by the upload area's route configurations, which its pushes use too.
const UPLOAD_ROUTES = [
  { ...ConvertToPdfRouteConfig.toStackConfig(), options: MODAL_WITHOUT_HEADER },
  { ...UploadDocumentRouteConfig.toStackConfig(), options: UPLOAD_DOCUMENT_OPTIONS },
];

const screen = (name: keyof MainStackParamList, title: string, testID: string): MainRoute => ({
  name,
  component: placeholder(title, testID),
  options: titled(title),
});

const ROUTES: readonly MainRoute[] = [
  { name: M.LEGACY_APP_ROOT, component: LegacyRoot, options: { headerShown: false } },
  { name: M.COMMENTS_SCREEN, component: withSystemBackFix(placeholder(defineMessage('Comments'), 'main-comments-screen')), options: titled(defineMessage('Comments')) },
  { name: M.MOVE_DOCUMENT_SCREEN, component: MoveDocumentScreen, options: { headerShown: false, gestureEnabled: true, ...VERTICAL_CARD } },
  { name: M.DOCUMENT_SENT_SUCCESS_SCREEN, component: DocumentSentSuccessScreen, options: titled(defineMessage('Document Sent Success')) },
  { name: M.PROFILE_SCREEN, component: ProfileScreen, options: titled(defineMessage('Profile')) },
  // Keeps its header, the placeholder's only way back, until the camera screen has its own.
  { ...screen(M.TAKE_PHOTO_SCREEN, defineMessage('Take Photo'), 'take-photo-screen'), options: titled(defineMessage('Take Photo'), VERTICAL_CARD) },
  screen(M.WHO_NEEDS_TO_SIGN_SCREEN, defineMessage('Who needs to sign?'), 'who-needs-to-sign-screen'),
  { name: M.ADD_NEW_CONTACT_SCREEN, component: AddNewContactScreen, options: ADD_NEW_CONTACT_SCREEN_OPTIONS },
  { name: M.IN_PERSON_SIGNING_SCREEN, component: InPersonSigningScreen, options: titled(defineMessage('In-person signing')) },
  screen(M.IPS_RECIPIENT_SIGN_SUCCESS_SCREEN, defineMessage('Recipient Sign Success'), 'recipient-sign-success-screen'),
  screen(M.PUBLIC_VIEW_SCREEN, defineMessage('Public View'), 'public-view-screen'),
  { name: M.LOADING_SCREEN, component: LoadingScreen, options: LOADING_OPTIONS },
  { name: Profile.DrawSignature, component: ProfileDrawSignatureComponent, options: titled(defineMessage('Signature')) },
  { name: Profile.Support, component: SupportScreen, options: titled(defineMessage('Support and Feedback')) },
  { name: Profile.PinCode, component: ProfilePinCodeController, options: pinCodeScreenOptions },
  { name: Profile.AccountDeletionSuccess, component: AccountDeletionSuccess, options: accountDeletionSuccessOptions },
];

// The signed-in app: the tabs at its first route, the full-screen routes of the features above them.
export function RootStack() {
  useOrientation();
  return (
    <View style={styles.container} testID="root-stack">
      <Stack.Navigator initialRouteName={M.LEGACY_APP_ROOT}>
        {ROUTES.map((route) => (
          <Stack.Screen key={route.name} name={route.name} component={route.component as ComponentType} options={route.options} />
        ))}
        {UPLOAD_ROUTES.map(({ name, component, options }) => (
          <Stack.Screen key={name} name={name as keyof MainStackParamList} component={component as ComponentType} options={options} />
        ))}
      </Stack.Navigator>
      <DocumentWebViewContainer />
      <View style={styles.probe} pointerEvents="none">
        <LastNotificationProbe />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  probe: { position: 'absolute', top: 0, right: 8 },
});
