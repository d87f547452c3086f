/*
 * Lists the server's saved messages page by page under a search box, and hands the body of a
 * tapped one to the caller before closing the card. Mounting, the list's own refresh, the search
 * key and the typing delay all lead to onRefresh, which starts a new generation and replaces the
 * rows; loadNextPage appends rows under the generation it finds. The search text, loaded rows and
 * generation sit in refs because replies and the timer come after the render that started them,
 * while state holds what is drawn.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { z } from 'zod';
import { apiClient } from '../../backend/apiClient';
import { readRows, readServerReply } from '../../backend/serverReply';
import { personRecord } from '../../domain/persons';
import { defineMessage, useTranslation } from '../../i18n';
import { getTestProps } from '../../platform/testProps';
import { analyticsManager, CancelableTimer, statusBarManager, type CancelableTimerFunction } from '../../services';
import { DataList, ListHeaderTextInput } from '../../ui/dataList';
import { Icons } from '../../ui/icons';
import { NavBarShadow, type NavBarShadowHandle } from '../../ui/kit';
import { Constants, Theme } from '../../ui/legacy';
import { ContentSettings } from '../../ui/legacy/contentSettings';
import { SvgLoader } from '../../ui/svg';

const SEARCH = defineMessage('Search saved messages');
const BY = defineMessage('by {{fullName}}');

const PAGE_SIZE = ContentSettings.MessagesPerPage;
const SEARCH_DELAY_MS = 500;

/**
 * Only the id can make a message unfit: a missing or wrongly typed title or body becomes an empty
 * string, and the owner is taken as it comes.
 */
const savedMessageSchema = z.looseObject({
  id: z.union([z.string(), z.number()]),
  title: z.string().catch(''),
  body: z.string().catch(''),
  owner: z.unknown(),
});
type SavedMessage = { id: string | number; title: string; body: string; owner: ReturnType<typeof personRecord.createPersonModel> };
/**
 * A reply whose results are null or absent counts as an empty page, which also ends the paging.
 */
const pageSchema = z.looseObject({ results: z.array(z.unknown()).nullish() });

// One page of the saved messages; a message that does not fit is left out and reported.
async function getMessages(offset: number, q: string): Promise<SavedMessage[]> {
  const source = 'templates.getMessages';
  // The server counts pages from 1: with 30 to a page, offset 0 gives page 1 and offset 30 gives
  // 30 / 30 + 1 = 2. The offset has to be a multiple of PAGE_SIZE, which holds because a next page
  // is offered only after a full one.
  const reply = await apiClient.get('saved-messages', {
    order_by: Constants.ORDER.STATUS_CHANGED_ASC,
    page: offset / PAGE_SIZE + 1,
    count: PAGE_SIZE,
    q,
  });
  const read = readServerReply(pageSchema, reply, source, (page) => readRows(savedMessageSchema, page.results ?? [], source));
  // Throwing turns an unreadable reply into a rejection, so both callers deal with it in the same
  // handler as a failed request.
  if (!read.ok) throw read.error;
  return read.value.map(({ id, title, body, owner }) => ({
    id,
    title,
    body,
    owner: personRecord.createPersonModel(owner as Parameters<typeof personRecord.createPersonModel>[0]),
  }));
}

// A search starts for an empty text or one of three characters or more.
const qualifies = (text: string): boolean => text.length === 0 || text.length >= 3;

export type TemplateSavedMessagesProps = { onApplySavedMessage: (body: string) => void };

// The saved messages, searched and paged; a tap drops the message's text into the editor.
export function TemplateSavedMessages({ onApplySavedMessage }: TemplateSavedMessagesProps) {
  const { t } = useTranslation();
  const [dataSource, setDataSource] = useState<readonly SavedMessage[]>([]);
  const [hasNextPage, setHasNextPage] = useState(false);
  const [searchString, setSearchString] = useState('');
  // The same rows as dataSource, but readable when a reply arrives: a next page is appended to
  // what is loaded then, not to what its render saw.
  const held = useRef<SavedMessage[]>([]);
  const searchText = useRef('');
  // Only the newest refresh's reply is applied; a page follows the refresh it belongs to.
  const generation = useRef(0);
  // False once the card has gone, so that late replies set no state.
  const live = useRef(true);
  const shadow = useRef<NavBarShadowHandle>(null);

  // Sets the ref and both states together so that they agree. Whether more is offered depends on
  // the last page alone: with 30 to a page, 30 rows offer another and 5 end the list. A total of
  // exactly 30 costs one more request, whose empty page then ends it.
  const apply = useCallback((messages: SavedMessage[], page: readonly SavedMessage[]) => {
    held.current = messages;
    setHasNextPage(page.length === PAGE_SIZE);
    setDataSource(messages);
  }, []);

  // The text comes from the ref, which keeps this callback the same between renders. Were it to
  // depend on searchString, the effect below would run again on each keystroke and search at once,
  // without the delay. A failed refresh leaves the rows on screen.
  const onRefresh = useCallback(() => {
    generation.current += 1;
    const mine = generation.current;
    getMessages(0, searchText.current).then(
      (page) => {
        if (live.current && mine === generation.current) apply(page, page);
      },
      () => undefined,
    );
  }, [apply]);

  // The offer is withdrawn before the request, so reaching the end again while it runs does not
  // fetch the same page twice. The generation is read but not raised, because a page extends the
  // current list instead of replacing it.
  const loadNextPage = () => {
    setHasNextPage(false);
    const mine = generation.current;
    getMessages(held.current.length, searchText.current).then(
      (page) => {
        if (live.current && mine === generation.current) apply([...held.current, ...page], page);
      },
      () => {
        // Offered again: reaching the end again asks for it.
        if (live.current && mine === generation.current) setHasNextPage(true);
      },
    );
  };

  const timer = useRef<CancelableTimerFunction<[]> | null>(null);
  // live is set here as well as at its declaration because the cleanup clears it: an effect run
  // again on the same instance would otherwise ignore all replies. The cleanup also cancels the
  // timer, so a search still waiting is not sent after the card closes.
  useEffect(() => {
    live.current = true;
    const searchLater = CancelableTimer(() => {
      analyticsManager.trackEvent('Search_by_saved_messages');
      onRefresh();
    }, SEARCH_DELAY_MS);
    timer.current = searchLater;
    onRefresh();
    return () => {
      live.current = false;
      searchLater.cancel();
    };
  }, [onRefresh]);

  // The ref takes the text even when it is too short to start the timer, so the search key or a
  // refresh sends what the box shows: "We" starts nothing by itself but can still be submitted.
  const onChangeText = (text: string) => {
    setSearchString(text);
    searchText.current = text;
    if (qualifies(text)) timer.current?.();
  };
  // The waiting timer is cancelled first, or the same text would be searched and tracked a second
  // time when the delay ran out.
  const onSubmit = () => {
    timer.current?.cancel();
    analyticsManager.trackEvent('Search_by_saved_messages');
    onRefresh();
  };
  const [searchFocused, setSearchFocused] = useState(false);
  // The editor gets the text before the pop takes this card away.
  const choose = (body: string) => {
    onApplySavedMessage(body);
    statusBarManager.modalController?.navigate('pop');
  };

  return (
    <View style={styles.screen} {...getTestProps('saved-messages-screen')}>
      <DataList<SavedMessage>
        dataSource={dataSource}
        hasNextPage={hasNextPage}
        loadNextPage={loadNextPage}
        onRefresh={onRefresh}
        onScroll={(offset) => shadow.current?.setOffset(offset)}
        keyExtractor={(message) => String(message.id)}
        keyboardShouldPersistTaps="handled"
        // Plain rows with a divider under each, on white.
        useCards={false}
        renderTableHeader={() => (
          <View style={[styles.search, searchFocused && styles.searchFocused]}>
            <SvgLoader source={Icons.ICONS.SEARCH} width={20} height={20} />
            <ListHeaderTextInput
              onFocus={() => setSearchFocused(true)}
              onBlur={() => setSearchFocused(false)}
              style={[Theme.FONTS.s16, styles.field]}
              value={searchString}
              placeholder={t(SEARCH)}
              accessibilityLabel={t(SEARCH)}
              autoCapitalize="none"
              autoCorrect={false}
              returnKeyType="search"
              onChangeText={onChangeText}
              onSubmitEditing={onSubmit}
              {...getTestProps('saved-messages-search')}
            />
          </View>
        )}
        renderRow={(message) => (
          <TouchableOpacity accessibilityRole="button" style={styles.row} onPress={() => choose(message.body)} {...getTestProps(`saved-message-${String(message.id)}`)}>
            <Text style={Theme.FONTS.s16Medium}>{message.title}</Text>
            <Text style={Theme.FONTS.s13Gray}>{t(BY, { fullName: message.owner.fullName ?? '' })}</Text>
            <Text style={Theme.FONTS.s15}>{message.body}</Text>
          </TouchableOpacity>
        )}
      />
      <NavBarShadow ref={shadow} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  // The bar's line shows the field's focus.
  search: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, height: 52, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#e5e5e5', gap: 8 },
  searchFocused: { borderBottomColor: Constants.COLORS.brandColor },
  field: { flex: 1 },
  row: { paddingHorizontal: 16, paddingVertical: 12, gap: 4, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#e5e5e5' },
});
