/*
 * Compares the kit's index with the modules behind it: each row of a table pairs a public name
 * with the export it must be, and one test runs per row. The comparison is by identity, so a
 * wrapper or a second copy under the same name fails. SwipeRow is the one entry that comes from
 * the platform folder instead of a kit module.
 */
import { SwipeRow } from '../../platform/swipeRow';
import * as kit from '.';
import * as ActionMenuSheet from './ActionMenuSheet';
import * as ActionSheet from './ActionSheet';
import * as BackShadowView from './BackShadowView';
import * as BoxShadow from './BoxShadow';
import * as Card from './Card';
import * as ChartLines from './ChartLines';
import * as CircleDot from './CircleDot';
import * as DashboardTitleWithPeriod from './DashboardTitleWithPeriod';
import * as LegacyButton from './LegacyButton';
import * as LoadingSpinner from './LoadingSpinner';
import * as ModalView from './ModalView';
import * as PageControl from './PageControl';
import * as PopupView from './PopupView';
import * as RecipientStatus from './RecipientStatus';
import * as sectionHeaders from './sectionHeaders';
import * as SelectorModal from './SelectorModal';
import * as Separator from './Separator';
import * as shadowStrips from './shadowStrips';
import * as SwipeButton from './SwipeButton';
import * as Switcher from './Switcher';
import * as WebPageView from './WebPageView';

/**
 * Typing the first column as a key of the kit makes a renamed or removed export a type error here.
 * Some public names differ from their module's, as Button does from LegacyButton. The test walks
 * this table, so a new export is covered once it has its own row.
 */
const MEMBERS: [keyof typeof kit, unknown][] = [
  ['ActionSheet', ActionSheet.ActionSheet],
  ['ActionSheetPopup', ActionMenuSheet.ActionSheetPopup],
  ['ActionSheetWithActions', ActionMenuSheet.ActionSheetWithActions],
  ['BackShadowView', BackShadowView.BackShadowView],
  ['BoxShadow', BoxShadow.BoxShadow],
  ['Button', LegacyButton.Button],
  ['Card', Card.Card],
  ['cardStyle', Card.cardStyle],
  ['ChartLines', ChartLines.ChartLines],
  ['CircleDot', CircleDot.CircleDot],
  ['DashboardTitleWithPeriod', DashboardTitleWithPeriod.DashboardTitleWithPeriod],
  ['DimmedTitle', sectionHeaders.DimmedTitle],
  ['LoadingSpinner', LoadingSpinner.LoadingSpinner],
  ['ModalView', ModalView.ModalView],
  ['NavBarShadow', shadowStrips.NavBarShadow],
  ['PageControl', PageControl.PageControl],
  ['PopupView', PopupView.PopupView],
  ['RecipientStatus', RecipientStatus.RecipientStatus],
  ['SectionHeader', sectionHeaders.SectionHeader],
  ['SelectorModal', SelectorModal.SelectorModal],
  ['Separator', Separator.Separator],
  ['ShadowLine', shadowStrips.ShadowLine],
  ['ShadowLineInverted', shadowStrips.ShadowLineInverted],
  ['SwipeButton', SwipeButton.SwipeButton],
  ['SwipeRow', SwipeRow],
  ['Switcher', Switcher.Switcher],
  ['TableHeaderView', sectionHeaders.TableHeaderView],
  ['TableSectionHeader', sectionHeaders.TableSectionHeader],
  ['WebPageView', WebPageView.WebPageView],
];

it.each(MEMBERS)('offers %s as the very view of its own module', (name, member) => {
  // Without this check a name missing on both sides would pass, since undefined is identical to
  // undefined.
  expect(member).toBeDefined();
  expect(kit[name]).toBe(member);
});
