/*
 * Shows a folder picker with its own nested stack, in which one screen is pushed again for each
 * folder the user opens. Each level carries a FolderModel in its params; when a level gains focus,
 * the model's id becomes the move target held in state. The Move button compares that target with
 * the list the document came from, then sends the request behind a progress popup. The outer
 * navigation closes the picker, while the inner one only moves between levels.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { FolderModel, type ListDataProvider, type ServerFolder } from '../../domain/lists';
import { defineMessage, i18n, useTranslation } from '../../i18n';
import { isTablet } from '../../platform/deviceInfo';
import type { StackNavigationOptions } from '../../platform/navigation';
import { useSafeAreaInsets } from '../../platform/safeArea';
import { getTestProps } from '../../platform/testProps';
import { notificationCenter, statusBarManager } from '../../services';
import { WorkspaceModel, workspaceManager } from '../../services/workspace';
import { createStack } from '../../core/navigation/createStack';
import { Button } from '../../ui/controls';
import { CloseIcon } from '../../ui/headers';
import { legacyOptions } from '../../ui/headerOptions';
import { PopupView } from '../../ui/kit';
import { FoldersList } from '../folders/FoldersList';
import { moveDocument } from '../rowActions/requests';

const ROOT_FOLDER = defineMessage('Root Folder');
const MOVE_BUTTON = defineMessage('Move');
const MOVING = defineMessage('Moving document...');
const MOVE_PLACEHOLDER = defineMessage('The document will be moved{{label0}}to selected folder.');

/**
 * The nested stack has this one route; levels differ only in their params, so the tree can be
 * walked to any depth.
 */
const INNER_FOLDERS_SCREEN = 'INNER_FOLDERS_SCREEN';
const MAX_WIDTH = 560;

/**
 * folderName is left out for the root and for a nameless folder, and the header then shows the
 * root's title for both.
 */
type LevelParams = {
  dataProvider: FolderModel;
  placeholderText: string;
  folderName?: string;
  onOpenFolder?: (folder: ServerFolder) => void;
};
type InnerParamList = { [INNER_FOLDERS_SCREEN]: LevelParams };
type LevelNavigation = { push(name: typeof INNER_FOLDERS_SCREEN, params: LevelParams): void };

const Inner = createStack<InnerParamList>();

/**
 * Gives null when there is no current workspace or when it is not a WorkspaceModel, so callers
 * need no cast.
 */
function currentWorkspace(): WorkspaceModel | null {
  const workspace = workspaceManager.currentWorkspace;
  return workspace instanceof WorkspaceModel ? workspace : null;
}

/**
 * A function and not a constant, so the text is translated when the picker renders and not when
 * the module loads. On a phone label0 is a line break, giving "The document will be moved" and "to
 * selected folder." on two lines; on a tablet a space keeps them on one.
 */
const placeholderText = (): string => i18n.t(MOVE_PLACEHOLDER, { label0: isTablet() ? ' ' : '\n' });

// One level of the tree: a tapped folder opens as the next level.
function FoldersLevelScreen({ route, navigation }: { route: { params: LevelParams }; navigation: LevelNavigation }) {
  const { dataProvider, placeholderText: text } = route.params;
  const onOpenFolder = useCallback(
    (folder: ServerFolder) => {
      // The new model carries the tapped folder's id, which becomes the target once the pushed
      // level gains focus.
      const model = new FolderModel(currentWorkspace(), folder);
      // The model falls back to the documents list's own name; a nameless folder is titled as the root is.
      navigation.push(INNER_FOLDERS_SCREEN, { dataProvider: model, placeholderText: text, folderName: folder.name ?? undefined });
    },
    [navigation, text],
  );
  return (
    <View style={styles.level}>
      <FoldersList dataProvider={dataProvider} onOpenFolder={onOpenFolder} placeholderText={text} />
    </View>
  );
}

/**
 * The route types the list and the document as plain objects, so their ids are read below through
 * a cast and through idOf.
 */
type MoveParams = { dataProvider?: object; document?: object; onComplete?: () => void };
type MainNavigation = { goBack(): void };

/**
 * Accepts anything, null included, and gives an id only when it is a non-empty string. onMove
 * stops on undefined, so no request goes out without a document id.
 */
const idOf = (value: unknown): string | undefined => {
  const id = (value as { id?: unknown } | null | undefined)?.id;
  return typeof id === 'string' && id !== '' ? id : undefined;
};

// Walks the folder tree and moves the document into the folder of the level shown. The target
// is the level on top of the picker's own stack, whichever way the user got there.
export function MoveDocumentScreen({ route, navigation }: { route: { params?: MoveParams }; navigation: MainNavigation }) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const { dataProvider, document, onComplete } = route.params ?? {};
  // Built once per mount, so the first level keeps the same model while target changes re-render
  // this screen. The workspace is read at that moment too, and a later switch does not change the
  // root.
  const root = useMemo(() => new FolderModel(currentWorkspace()), []);
  // Starts at the root so the button has a correct state before the first focus event arrives.
  const [targetId, setTargetId] = useState(root.id);
  const popup = useRef<PopupView>(null);

  useEffect(() => {
    // Applies while the picker is mounted. Unmounting sets the bar to dark outright; it does not
    // bring back an earlier value.
    statusBarManager.setStatusBarDark(false);
    return () => statusBarManager.setStatusBarDark(true);
  }, []);

  // Undefined when the picker was opened without a list; no folder then counts as the source.
  const sourceId = (dataProvider as ListDataProvider | undefined)?.id;
  // Moving a document to where it already is makes no sense, so its own folder is ruled out.
  // Opened from Clients, the button is enabled at the root, disabled inside Clients and enabled
  // again in a folder below it.
  const canMove = targetId !== '' && targetId !== sourceId;

  // Checks canMove again although the button is disabled by it. On failure the picker stays open
  // at the same level, so the user can try again or choose another folder.
  const onMove = async (): Promise<void> => {
    const documentId = idOf(document);
    if (!popup.current || !documentId || targetId === '' || !canMove) return;
    popup.current.setProperties(true, t(MOVING), null, true);
    // Only the request is inside the try, so an error thrown by goBack or onComplete is not
    // reported as a failed move.
    try {
      await moveDocument(documentId, targetId);
    } catch {
      popup.current?.close();
      notificationCenter.sentError();
      return;
    }
    // The ref is checked again because the picker may have been unmounted while the request ran.
    // The popup closes first, then the picker, and the caller's list is told last.
    popup.current?.close();
    navigation.goBack();
    onComplete?.();
  };

  // Evaluated for each level with that level's own route, which is how every header gets its own
  // title.
  const levelOptions = ({ route: level }: { route: { params: LevelParams } }): StackNavigationOptions => ({
    ...legacyOptions,
    headerStatusBarHeight: 0,
    headerStyle: { ...legacyOptions.headerStyle, height: 55 },
    title: level.params.folderName || t(ROOT_FOLDER),
    headerBackTestID: 'header-back-button',
    cardStyle: { backgroundColor: '#f5f5f5' },
    // This calls the outer navigation, so the close button leaves the whole picker from any depth;
    // the header's back button goes up one level.
    headerRight: () => (
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={t(CLOSE)} onPress={() => navigation.goBack()} style={styles.close} {...getTestProps('moveCloseButton')}>
        <CloseIcon />
      </TouchableOpacity>
    ),
  });

  // The focus listener lives on the navigator and gets the focused level's route, so opening a
  // folder, the back button and a back gesture all update the target without code of their own.
  return (
    <View style={styles.fill} testID="move-document-screen">
      <Inner.Navigator
        screenOptions={levelOptions}
        screenListeners={({ route: level }) => ({ focus: () => setTargetId(level.params.dataProvider.id) })}
      >
        <Inner.Screen name={INNER_FOLDERS_SCREEN} component={FoldersLevelScreen} initialParams={{ dataProvider: root, placeholderText: placeholderText() }} />
      </Inner.Navigator>
      <View style={[styles.bar, { paddingBottom: bottom }]}>
        <View style={styles.shadow} />
        <Button title={t(MOVE_BUTTON)} disabled={!canMove} onPress={() => void onMove()} style={[styles.move, !canMove && styles.disabled]} testID="moveDocumentButton" />
      </View>
      <PopupView ref={popup} accessibilityLabel={t(MOVING)} />
    </View>
  );
}

/**
 * Declared below the component that uses it, which works because levelOptions reads it during
 * rendering, after the module has finished loading.
 */
const CLOSE = defineMessage('Close');

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#f5f5f5' },
  level: { flex: 1, width: '100%', maxWidth: MAX_WIDTH, alignSelf: 'center', overflow: 'hidden' },
  close: { width: 55, height: 55, alignItems: 'center', justifyContent: 'center' },
  bar: { backgroundColor: 'white', alignItems: 'flex-end' },
  shadow: { position: 'absolute', top: -4, left: 0, right: 0, height: 4, opacity: 0.75, backgroundColor: 'rgba(0,0,0,0.08)' },
  move: { width: 144, margin: 16 },
  disabled: { opacity: 0.5 },
});
