/*
 * Shows the ways to start a new document as rows of a pop-up and runs the one that is pressed. The
 * props only decide visibility: each render builds the full table of sources, drops those whose
 * shown test fails and maps the rest to rows. A press goes through choose, which closes the
 * pop-up, sends the source's event if it has one and then starts it. The title is also exposed
 * outside rendering through accessibleName.
 */
import type { ComponentType, ReactNode } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';
import { defineMessage, i18n, useTranslation } from '../../i18n';
import { getTestProps } from '../../platform/testProps';
import { analyticsManager } from '../../services';
import { pushScreen } from '../../core/navigation/Navigator';
import { actionSheetController, type PopupComponent } from '../../core/popups';
import { pushCreateEV1DocumentFromTemplate, TemplateIcon, TemplatesFolderRouteConfig } from '../../templates';
import { CameraIcon } from '../../ui/icons';
import { PopupContainer } from '../../ui/popups';
import { colors, createStyleSheet } from '../../ui/theme';
import { beginCameraFlow, beginGalleryFlow, beginScannerFlow } from '../sources/flows';
import { BlockImageIcon, FilesIcon, ScannerIcon } from './sourceIcons';
import { useBeginFileFlow } from './useBeginFileFlow';

/**
 * Kept untranslated at module level and translated at each use, by t while rendering and by i18n.t
 * for the accessible name.
 */
const TITLE = defineMessage('Create document');
const FIRST_GENERATION_LABEL = '1.0';

export type ChooseSourceDialogProps = {
  showUploadDocumentsItems: boolean;
  showDocumentsFromTemplatesItem: boolean;
  showDocumentsFromTemplatesEV1Item: boolean;
  showScanner: boolean;
};

type DialogItemProps = {
  title: string;
  Icon: ComponentType<SvgProps>;
  onPress: () => void;
  testID?: string;
  children?: ReactNode;
};

function DialogItem({ title, Icon, onPress, testID, children }: DialogItemProps) {
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.item} onPress={onPress} {...getTestProps(testID)}>
      <Icon width={24} height={24} fill={colors.third.darker} />
      <Text style={styles.title}>{title}</Text>
      {children}
    </TouchableOpacity>
  );
}

// The browser at the workspace's top template folder.
function pushTemplatesRoot(): void {
  pushScreen(TemplatesFolderRouteConfig.toNavigatorPath());
}

/**
 * Adapts the template icon to the shape the rows expect. SvgProps allows fills that are not
 * strings, and those become undefined; the width and height a row passes are not forwarded.
 */
function TemplatesIcon({ fill }: SvgProps) {
  return <TemplateIcon fill={typeof fill === 'string' ? fill : undefined} />;
}

/**
 * One row and what it does. The testID doubles as the React key, so it must be unique in the
 * table, while titles may repeat. A source without track sends its event from its own start.
 */
type Source = {
  title: string;
  testID: string;
  Icon: ComponentType<SvgProps>;
  track?: () => void;
  /**
   * The unknown result lets plain screen pushes and promise-returning flows share one table;
   * choose awaits either kind.
   */
  start: () => unknown;
  label?: string;
  shown: (props: ChooseSourceDialogProps) => boolean;
};

const uploads = ({ showUploadDocumentsItems }: ChooseSourceDialogProps) => showUploadDocumentsItems;
/**
 * Returns a function, so building the table sends nothing; the event goes out only when choose
 * calls track.
 */
const event = (name: string) => () => analyticsManager.trackEvent(name);

/**
 * The order here is the order of the rows on screen. The file flow comes in as an argument because
 * it is made by a hook, which has to be called from the component.
 */
function sources(beginFileFlow: () => Promise<void>): readonly Source[] {
  return [
    { title: defineMessage('Camera'), testID: 'openCamera', Icon: CameraIcon, track: event('Upload_from_camera_tapped'), start: () => beginCameraFlow(), shown: uploads },
    {
      title: defineMessage('Scan'),
      testID: 'openScanner',
      Icon: ScannerIcon,
      track: event('Upload_from_scanner_tapped'),
      start: beginScannerFlow,
      // Needs both flags: with showScanner true but uploads hidden, the scanner row stays hidden
      // too.
      shown: (props) => props.showUploadDocumentsItems && props.showScanner,
    },
    { title: defineMessage('Gallery'), testID: 'openGallery', Icon: BlockImageIcon, track: event('Upload_from_gallery_tapped'), start: beginGalleryFlow, shown: uploads },
    // The file source sends its own event.
    { title: defineMessage('Files'), testID: 'openFiles', Icon: FilesIcon, start: beginFileFlow, shown: uploads },
    {
      title: defineMessage('Templates'),
      testID: 'openTemplates',
      Icon: TemplatesIcon,
      track: () => analyticsManager.trackButtonClick({ category: 'mobile - create from template - button clicked' }),
      start: pushTemplatesRoot,
      shown: (props) => props.showDocumentsFromTemplatesItem,
    },
    {
      title: defineMessage('Templates'),
      testID: 'openEv1Templates',
      Icon: TemplatesIcon,
      track: event('Upload_from_templates_tapped'),
      start: pushCreateEV1DocumentFromTemplate,
      label: FIRST_GENERATION_LABEL,
      // Independent of the other templates row, so both can show at once under the same title; the
      // "1.0" label then tells them apart.
      shown: (props) => props.showDocumentsFromTemplatesEV1Item,
    },
  ];
}

// A source starts once the pop-up has gone, so that what it opens is not under it.
async function choose({ track, start }: Source): Promise<void> {
  // If closing rejects, the event is not sent and the source does not start.
  await actionSheetController.close();
  track?.();
  await start();
}

// The sources of a new document that the workspace and the user allow; with none it still opens.
export const ChooseSourceDialog: PopupComponent<ChooseSourceDialogProps> = function ChooseSourceDialog(props: ChooseSourceDialogProps) {
  const { t } = useTranslation();
  // Called on every render, even when the Files row is filtered out, since hooks must not be
  // conditional.
  const beginFileFlow = useBeginFileFlow();
  return (
    <View {...getTestProps('create-document-chooser')}>
      <PopupContainer title={t(TITLE)}>
        {sources(beginFileFlow)
          .filter((source) => source.shown(props))
          .map((source) => (
            <DialogItem key={source.testID} title={t(source.title)} Icon={source.Icon} testID={source.testID} onPress={() => void choose(source)}>
              {source.label ? (
                <View style={styles.label}>
                  <Text style={styles.labelText}>{source.label}</Text>
                </View>
              ) : null}
            </DialogItem>
          ))}
      </PopupContainer>
    </View>
  );
};
// A function rather than a string, so the title is translated when it is asked for and not when
// the module loads. It runs outside rendering, where useTranslation can't be used.
ChooseSourceDialog.accessibleName = () => i18n.t(TITLE);

const styles = createStyleSheet((theme) => ({
  item: { height: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, backgroundColor: theme.colors.white },
  title: { marginLeft: 8, fontSize: 13, color: theme.colors.secondary.dark },
  label: {
    height: 16,
    marginLeft: 8,
    paddingHorizontal: 4,
    borderWidth: 1,
    borderRadius: 2,
    borderColor: theme.colors.third.darker,
    justifyContent: 'center',
  },
  labelText: { fontSize: 10, lineHeight: 12, color: theme.colors.secondary.dark, ...theme.fonts.semibold },
}));
