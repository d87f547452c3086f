/*
 * Shows the activity of one document as a short preview or as a full list with paging and pull to
 * refresh. Entries come from any source with fetchActions, are turned into models by readActions
 * and kept in a ref, from which they are copied into state for drawing. The first load, a refresh
 * and a next page all end in takeIn, or on failure in a handler that keeps the rows.
 * DocumentActivityScreen checks the route's parameters and opens the same component as a full
 * list.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { useSelector } from 'react-redux';
import Svg, { Path, type SvgProps } from 'react-native-svg';
import { ActionMessage, getRecipientByAction, readActions, type ActionModel, type ActivityDocument } from '../../domain/activity';
import { defineMessage, useTranslation } from '../../i18n';
import { profileLanguageSelector } from '../../services/profile';
import { Avatar, SIZE } from '../../ui/avatar';
import { DataList } from '../../ui/dataList';
import { Constants, ContentSettings, Theme } from '../../ui/legacy';
import { DateView } from '../../ui/rows';
import { UserActivityAdapter } from '../activity/UserActivityAdapter';
import { FlatButton } from '../views/FlatButton';
import { TablePlaceholderView } from '../views/TablePlaceholderView';

const { FULL_LIST, PREVIEW } = Constants.DISPLAY_MODE;
const BRAND = Constants.COLORS.brandColor;

/**
 * The fields are unknown because they come from server data; the row checks the type of each
 * before it reaches the avatar.
 */
type Person = { readonly [key: string]: unknown; readonly avatar?: unknown; readonly color?: unknown; readonly initials?: unknown };

/**
 * The offset is the number of entries already held, not a page number. A rejected promise is how a
 * source reports a failed fetch.
 */
export type ActivitySource = { fetchActions(offset?: number): Promise<readonly unknown[]> };

type Document = ActivityDocument & { readonly id: string; readonly owner?: Person | null };

// The recipient the entry names, else its actor. A model always has an actor (the empty
// person for an entry sent without one), so the document's owner is never reached for it.
export function getPerson({ document, action, recipient }: { document: Document; action: Partial<Pick<ActionModel, 'actor'>>; recipient: object | null | undefined }): Person | null {
  // An empty object is truthy, so the keys are counted too; without that an entry with an empty
  // recipient would get a blank avatar in place of its actor's.
  if (recipient && Object.keys(recipient).length > 0) return recipient as Person;
  return action.actor ?? document.owner ?? null;
}

/**
 * The caller's props are spread after the defaults, so a fill, style or size passed in wins.
 */
function DocumentActivityIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Path fillRule="evenodd" d="M4 14.5L11 14.5L9 24L20 10.5L13 10.5L16 1Z" />
    </Svg>
  );
}

export type DocumentActionRowProps = {
  action: ActionModel;
  document: Document;
  textStyles?: StyleProp<TextStyle>;
  nameStyles?: StyleProp<TextStyle>;
  actionStyles?: StyleProp<TextStyle>;
  dateStyles?: StyleProp<TextStyle>;
};

function DocumentActionRow({
  action,
  document,
  textStyles = Theme.FONTS.s15,
  nameStyles = Theme.FONTS.s15,
  actionStyles = Theme.FONTS.MEDIUM,
  dateStyles = Theme.FONTS.s13Gray,
}: DocumentActionRowProps) {
  // The value is not used, only the subscription: a change of the profile language draws the row
  // again, and its message and date with it.
  useSelector(profileLanguageSelector);
  const person = getPerson({ document, action, recipient: getRecipientByAction(action) });
  return (
    <View style={styles.row} testID="documentActionRow">
      <Avatar
        size={SIZE.M}
        image={typeof person?.avatar === 'string' ? person.avatar : undefined}
        color={typeof person?.color === 'number' ? person.color : 0}
        text={typeof person?.initials === 'string' ? person.initials : undefined}
      />
      <View style={styles.body}>
        <ActionMessage action={action} document={document} allowDocumentName textStyle={textStyles} nameStyles={nameStyles} actionStyle={actionStyles} />
        <DateView date={action.date_created} style={dateStyles} />
      </View>
    </View>
  );
}

/**
 * Kept in one object so that a fetch changes the flags together. The placeholder flag says that
 * nothing is held; whether it shows also depends on refreshing.
 */
type ListState = { readonly refreshing: boolean; readonly hasNextPage: boolean; readonly placeholder: boolean; readonly footer: boolean };

export type DocumentActivityProps = {
  document: Document;
  adapter?: ActivitySource;
  mode?: 'preview' | 'full-list';
  onPressMore?: () => void;
};

const SOURCE = 'documentDetails.activity';
/**
 * A number becomes its text, so 7 gives "7"; an id of another type gives an empty string.
 */
const keyOf = (id: unknown): string => (typeof id === 'string' || typeof id === 'number' ? String(id) : '');

// What happened to one document, newest first: five rows and "View all activity" in the
// preview, or every entry in pages of 20 with pull to refresh. A failed fetch keeps the rows
// and leaves the list ready to refresh.
export function DocumentActivity({ document, adapter, mode = 'full-list', onPressMore }: DocumentActivityProps) {
  const { t } = useTranslation();
  // Taken once: later changes of the properties are not followed.
  const [settings] = useState(() => ({
    source: adapter ?? new UserActivityAdapter({ document }),
    displayMode: mode === 'full-list' ? FULL_LIST : PREVIEW,
  }));
  const { source, displayMode } = settings;
  const full = displayMode === FULL_LIST;
  // The ref holds the newest entries outside the drawing cycle. Callbacks can read it without
  // depending on it, so fetchFirst stays the same function when rows arrive and the effect below
  // does not run again.
  const entries = useRef<ActionModel[]>([]);
  const [rows, setRows] = useState<readonly ActionModel[]>([]);
  const [canExpand, setCanExpand] = useState(false);
  // It starts as refreshing, because the first fetch begins on mounting; this keeps "No actions"
  // hidden until that fetch has ended.
  const [list, setList] = useState<ListState>({ refreshing: true, hasNextPage: false, placeholder: true, footer: false });
  const mounted = useRef(false);

  // Takes in a page that has arrived: append adds it after the held entries, otherwise it replaces
  // them, as the first load and a refresh need.
  const takeIn = useCallback(
    (page: readonly unknown[], append: boolean) => {
      let kept = page;
      // With six entries the preview keeps five and offers the button; with exactly five nothing
      // is cut and no button comes.
      if (!full && page.length > ContentSettings.ActionsInPreview) {
        setCanExpand(true);
        kept = page.slice(0, ContentSettings.ActionsInPreview);
      }
      const models = readActions(kept, SOURCE);
      entries.current = append ? [...entries.current, ...models] : models;
      // A reply can arrive after the list has gone from the screen; it must not set state then.
      if (!mounted.current) return;
      setRows(entries.current);
      // A full page of 20 is the only sign that more may follow. With 40 entries in all, the third
      // request brings an empty page, which ends the paging. The placeholder looks at everything
      // held, so that empty page does not bring it up.
      setList({ refreshing: false, footer: false, hasNextPage: full && page.length === ContentSettings.ActionsPerPage, placeholder: entries.current.length === 0 });
    },
    [full],
  );

  // Rows, hasNextPage and the placeholder flag stay as they were. If nothing was held, the end of
  // refreshing is what lets "No actions" appear.
  const failed = useCallback(() => {
    if (mounted.current) setList((state) => ({ ...state, refreshing: false, footer: false }));
  }, []);

  const fetchFirst = useCallback(() => {
    // The failure handler is the second argument of then, so it answers a failed fetch only, not
    // an error thrown inside takeIn.
    source.fetchActions(0).then((page) => takeIn(page, false), failed);
  }, [source, takeIn, failed]);

  useEffect(() => {
    mounted.current = true;
    // When the effect runs again with entries already held, they are kept and nothing is asked.
    if (entries.current.length === 0) fetchFirst();
    return () => {
      mounted.current = false;
    };
  }, [fetchFirst]);

  // The held entries are not cleared first: the old rows stay on screen until the reply replaces
  // them, and also if it fails.
  const refresh = () => {
    setList((state) => ({ ...state, refreshing: true, placeholder: entries.current.length === 0 }));
    fetchFirst();
  };

  const nextPage = () => {
    // hasNextPage goes off before the request, so reaching the end again while it runs does not
    // ask for the same page twice.
    setList((state) => ({ ...state, hasNextPage: false, footer: true }));
    // With 20 entries held the offset is 20, which UserActivityAdapter turns into page 2.
    source.fetchActions(entries.current.length).then(
      (page) => takeIn(page, true),
      // Offered again: reaching the end again asks for it.
      () => mounted.current && setList((state) => ({ ...state, footer: false, hasNextPage: true })),
    );
  };

  const showPlaceholder = list.placeholder && !list.refreshing;
  const placeholder = <TablePlaceholderView title={defineMessage('No actions')} />;
  // Both modes draw the same list, but only the full one fills the screen, scrolls and is given
  // onRefresh.
  return (
    <View style={full ? styles.full : null} testID={full ? 'activity-screen' : 'documentActivityPreview'}>
      <DataList<ActionModel>
        dataSource={rows}
        renderRow={(action) => <DocumentActionRow action={action} document={document} textStyles={styles.text} nameStyles={styles.name} />}
        useCards={false}
        fixScreenToTable={full}
        scrollEnabled={full}
        refreshing={list.refreshing}
        isLoading={list.footer}
        hasNextPage={list.hasNextPage}
        loadNextPage={nextPage}
        {...(full ? { onRefresh: refresh } : {})}
        // The full screen lays the placeholder over the list; the preview card is only as tall
        // as its content, so there it stands in the list's place.
        placeholderIsVisible={full && showPlaceholder}
        renderPlaceholder={() => placeholder}
        renderEmptyState={!full && showPlaceholder ? placeholder : undefined}
        bottomPadding={0}
        keyExtractor={(action) => keyOf(action.id)}
      />
      {!full && canExpand ? (
        <View style={styles.more}>
          <FlatButton
            testID="viewAllActivityButton"
            title={t(defineMessage('View all activity'))}
            onPress={() => onPressMore?.()}
            color="white"
            textColor={BRAND}
            horizontalAlignment="flex-start"
            renderLeftView={() => <DocumentActivityIcon fill={BRAND} style={styles.icon} />}
          />
        </View>
      ) : null}
    </View>
  );
}

// The route's screen, over the adapter or actions service it was opened with.
export function DocumentActivityScreen({ route }: { route: { params?: { adapter?: object; document?: object } } }) {
  const { adapter, document } = route.params ?? {};
  // An adapter without fetchActions is dropped rather than refused; DocumentActivity then makes
  // its own for the document.
  const source = adapter && typeof (adapter as Partial<ActivitySource>).fetchActions === 'function' ? (adapter as ActivitySource) : undefined;
  // A string id is the least the list needs, as the adapter builds its addresses from it. Without
  // one the screen stays empty.
  const shown = document && typeof (document as { id?: unknown }).id === 'string' ? (document as Document) : undefined;
  if (!shown) return null;
  return <DocumentActivity document={shown} adapter={source} mode="full-list" />;
}

const styles = StyleSheet.create({
  full: { flex: 1, backgroundColor: 'white' },
  row: { flexDirection: 'row', minHeight: 64, paddingHorizontal: 15, paddingVertical: 12, alignItems: 'center' },
  body: { flex: 1, marginLeft: 12 },
  text: { fontSize: 16, color: Constants.COLORS.TEXT.text },
  name: { fontSize: 16, fontWeight: '600' },
  more: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Constants.COLORS.lightGray },
  icon: { marginLeft: 15, marginRight: 10 },
});
