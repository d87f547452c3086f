/*
 * Sets up the route for choosing a template's recipients: a route class made by the shared config
 * factory and typed by the screen's params, and the header options it starts with. The header
 * opens with a disabled Done, which useSubmit later replaces through setOptions.
 */
import { defineMessage } from '../../i18n';
import type { StackNavigationOptions } from '../../platform/navigation';
import { baseScreenConfig } from '../../core/navigation/baseScreenConfig';
import { TEMPLATE_SCREEN_NAMES } from '../../core/navigation/routeNames';
import { getI18nHeaderTitleOptions } from '../../ui/header';
import { legacyOptions, renderCloseButton } from '../../ui/headerOptions';
import { DoneTopBarButton } from './DoneTopBarButton';
import { TemplateRecipientsScreen } from '../lazyScreens';
import type { TemplateRecipientsParams } from './TemplateRecipientsScreen';

export class TemplateRouteConfig extends baseScreenConfig<TemplateRecipientsParams>({
  name: TEMPLATE_SCREEN_NAMES.TEMPLATE,
  screen: TemplateRecipientsScreen,
}) {}

/**
 * Passes no onPress, because no contacts or roles are known at this point.
 */
const renderDisabledDone = () => <DoneTopBarButton disabled />;

// Done stays off until the screen puts in its own.
export const TEMPLATE_ROUTE_OPTIONS: StackNavigationOptions = {
  ...legacyOptions,
  headerLeft: renderCloseButton,
  headerRight: renderDisabledDone,
  ...getI18nHeaderTitleOptions(defineMessage('Template')),
};
