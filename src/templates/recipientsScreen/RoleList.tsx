/*
 * Draws one row per role and turns a press on it into a choice of contact. The list keeps no
 * choice itself: it looks up each role's contact in the map it is given, and a pick goes up
 * through onSelect, so a row changes only once the parent passes a map with the new contact. A row
 * with a contact shows the person and an edit button, a row without one shows the role and an
 * assign button, and both buttons lead to the same picker.
 */
import { memo, useCallback } from 'react';
import { Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { ContactListPopup, PersonName, PersonRow, usePersonTitle, type PickedContact } from '../../contacts';
import { defineMessage, useTranslation } from '../../i18n';
import { getTestProps } from '../../platform/testProps';
import { analyticsManager } from '../../services';
import { actionSheetController } from '../../core/popups';
import { Avatar, SIZE } from '../../ui/avatar';
import { Button } from '../../ui/controls';
import { EditIcon, PersonAddIcon } from '../../ui/icons';
import { colors, createStyleSheet } from '../../ui/theme';
import type { RolesAssociations, ShownRole } from './roles';

const ASSIGN = defineMessage('Assign');
const EDIT = defineMessage('Edit');
const ASSIGN_CLICKED = 'mobile - assign list - assign button clicked';

type OnRolePress = (role: ShownRole) => void;

function RoleAvatar({ role }: { role: ShownRole }) {
  return <Avatar size={SIZE.M} color={role.color} text={role.initials} />;
}

function EmptyRoleListItem({ role, style, testID }: { role: ShownRole; style?: StyleProp<ViewStyle>; testID?: string }) {
  return (
    <View style={[styles.emptyRole, style]} testID={testID}>
      <RoleAvatar role={role} />
      <Text style={styles.roleName} numberOfLines={1} ellipsizeMode="tail">
        {role.name}
      </Text>
    </View>
  );
}

/**
 * The name of the role is cut to one line and to a width of 100, so a long one leaves room for the
 * person's name.
 */
function PersonNameWithRole({ personName, roleName }: { personName: string; roleName: string }) {
  return (
    <View style={styles.nameLine}>
      <PersonName>{personName}</PersonName>
      <Text style={styles.roleOfPerson} numberOfLines={1}>
        {roleName}
      </Text>
    </View>
  );
}

function ButtonTitle() {
  const { t } = useTranslation();
  return (
    <View style={styles.buttonTitle}>
      <PersonAddIcon width={20} height={20} fill={colors.primary.main} />
      <Text style={styles.assign}>{t(ASSIGN)}</Text>
    </View>
  );
}

function AssignRoleButton({ onPress }: { onPress: () => void }) {
  return (
    <Button inverted onPress={onPress} style={styles.assignButton} testID="assignRoleButton">
      <ButtonTitle />
    </Button>
  );
}

type RoleListItemProps = { role: ShownRole; onSelect: OnRolePress; selectedContact: PickedContact | undefined };

/**
 * A component of its own because usePersonTitle is a hook that is given a contact here: it runs
 * only in rows that have one, and RoleListItem needs no hook behind a condition.
 */
function AssignedRole({ role, contact, onPress }: { role: ShownRole; contact: PickedContact; onPress: () => void }) {
  const { t } = useTranslation();
  const title = usePersonTitle(contact);
  return (
    <>
      <PersonRow person={contact} style={styles.fill}>
        <PersonNameWithRole personName={title} roleName={role.name} />
      </PersonRow>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={t(EDIT)} onPress={onPress} style={styles.edit} {...getTestProps('editButton')}>
        <EditIcon width={24} height={24} fill={colors.secondary.lighter} />
      </TouchableOpacity>
    </>
  );
}

// Drawn again only when its role, its handler or its contact changes.
const RoleListItem = memo(function RoleListItem({ role, onSelect, selectedContact }: RoleListItemProps) {
  // The role is bound here, inside the row, so the list can hand one shared handler to all rows; a
  // closure made per row in the list would be new on each render and defeat the memo.
  const onPress = () => onSelect(role);
  return (
    <View style={styles.row} testID="roleListItemRootView">
      {selectedContact ? (
        <AssignedRole role={role} contact={selectedContact} onPress={onPress} />
      ) : (
        <>
          <EmptyRoleListItem role={role} style={styles.fill} testID="emptyRoleListItem" />
          <AssignRoleButton onPress={onPress} />
        </>
      )}
    </View>
  );
});

export type RoleListProps = {
  roles: readonly ShownRole[];
  /**
   * Looked up by role id; a role without an entry is drawn as empty.
   */
  selectedRoles: RolesAssociations;
  onSelect: (role: ShownRole, contact: PickedContact) => void;
};

// One row per role; either button of a row opens the picker titled with the role's name.
export function RoleList({ roles, selectedRoles, onSelect }: RoleListProps) {
  // Keeps its identity as long as onSelect does, which the memo of the rows relies on. A parent
  // that passes a new onSelect on each render makes all rows draw again.
  const openPicker = useCallback(
    (role: ShownRole) => {
      // Counted at the press, so a picker left without a choice counts too, and an edit counts the
      // same as a first assignment.
      analyticsManager.trackButtonClick({ category: ASSIGN_CLICKED });
      actionSheetController.show(ContactListPopup, {
        title: role.name,
        onSelect: (contact: PickedContact) => {
          // The close is started but not awaited, so the parent gets the choice without waiting
          // for the popup to finish closing.
          void actionSheetController.close();
          onSelect(role, contact);
        },
      });
    },
    [onSelect],
  );
  // The lookup takes the id as it is, while the key takes it as a string: a Map tells 7 from '7',
  // so a converted id would miss its contact.
  return (
    <>
      {roles.map((role) => (
        <RoleListItem key={String(role.id)} role={role} onSelect={openPicker} selectedContact={selectedRoles.get(role.id)} />
      ))}
    </>
  );
}

const styles = createStyleSheet((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: theme.spacing.s3, paddingHorizontal: theme.spacing.s4 },
  fill: { flex: 1 },
  emptyRole: { flexDirection: 'row', alignItems: 'center' },
  roleName: { flex: 1, marginLeft: 12, fontSize: 16, color: theme.colors.secondary.dark, ...theme.fonts.semibold },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  roleOfPerson: { maxWidth: 100, marginLeft: theme.spacing.s2, fontSize: 14, color: theme.colors.secondary.lighter },
  edit: { padding: theme.spacing.s2 },
  assignButton: { height: 40, paddingHorizontal: theme.spacing.s3 },
  buttonTitle: { flexDirection: 'row', alignItems: 'center' },
  assign: { marginLeft: theme.spacing.s1, fontSize: 14, color: theme.colors.primary.main, ...theme.fonts.semibold },
}));
