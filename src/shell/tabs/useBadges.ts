/*
 * Works out which tabs show a badge and gives the listeners that clear them. Timeline activity is
 * local state, added by a realtime notification from someone else and removed by a press on the
 * tab, while the Inbox badge is derived from the unviewed count at each render.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { pusherManager } from '../../services';
import { useInboxUnviewedQuery } from '../../services/inbox';
import { profileManager } from '../../services/profile/profileManager';
import type { NotificationEvent } from '../../services/realtime/notificationEvent';
import { Constants } from '../../ui/legacy';
import { TAB_ROOT_NAMES, type TabRootName } from '../../core/navigation/routeNames';

const { INBOX_TAB_ROOT, TIMELINE_TAB_ROOT } = TAB_ROOT_NAMES;

// E-mails are compared as sent, letter case included.
export function isOwnEvent(event: NotificationEvent, email: string | null | undefined): boolean {
  // Without a known e-mail no event counts as the user's own, so each notification raises the
  // badge.
  if (!email) return false;
  if (event.event_type === 'message') return event.owner?.email === email;
  if (event.event_type === 'action') return !!event.actor && event.actor.email === email;
  return false;
}

const selectCount = ({ count }: { count: number }): number => count;

export function useBadges() {
  const [activityTabs, setActivityTabs] = useState<readonly TabRootName[]>([]);
  // Returning the same array when nothing changes lets React skip the update; remove does the
  // same.
  const add = useCallback((tab: TabRootName) => setActivityTabs((tabs) => (tabs.includes(tab) ? tabs : [...tabs, tab])), []);
  const remove = useCallback((tab: TabRootName) => setActivityTabs((tabs) => (tabs.includes(tab) ? tabs.filter((name) => name !== tab) : tabs)), []);

  // The Inbox badge follows the count alone: no press takes it away.
  const { data: count } = useInboxUnviewedQuery({ select: selectCount });
  // The count is undefined until the query has data, and that shows no badge.
  const hasUnviewed = count !== undefined && count > 0;
  const badgeTabs = useMemo(() => (hasUnviewed ? [...activityTabs, INBOX_TAB_ROOT] : activityTabs), [activityTabs, hasUnviewed]);

  useEffect(() => {
    // Reads the profile when the event arrives, so a profile changed after binding is respected.
    const onNotification = (event: NotificationEvent) => {
      if (!isOwnEvent(event, profileManager.getProfile()?.email)) add(TIMELINE_TAB_ROOT);
    };
    pusherManager.bind(Constants.PUSHER_EVENTS.NOTIFICATION, onNotification);
    // Unbinds with the same function that was bound, leaving other handlers of this event in
    // place.
    return () => pusherManager.unbind(Constants.PUSHER_EVENTS.NOTIFICATION, onNotification);
  }, [add]);

  const listeners = useCallback(
    ({ route }: { route: { name: string } }) => ({
      tabPress: () => {
        if (route.name !== INBOX_TAB_ROOT) remove(route.name as TabRootName);
      },
    }),
    [remove],
  );

  return { badgeTabs, listeners };
}
