/*
 * Draws three single-line texts: the name with an optional numbering prefix, the roles, and a
 * date. The template arrives as unknown and is read through TemplateModel, which makes sure of a
 * roles array but keeps other fields in whatever type was sent. The helpers here therefore test
 * types before a value reaches the screen.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { defineMessage, type TFunction } from '../../i18n';
import { Theme } from '../../ui/legacy';
import { Utilities, type DocumentDates } from '../../ui/legacy/utilities';
import { TemplateModel } from './templateModels';

const ROLE = defineMessage('Role');
const ROLES = defineMessage('Roles');

const DATE_KEYS = ['date_created', 'date_completed', 'date_sent', 'date_expiration', 'date_status_changed'] as const;

// Only dates that are texts and a numeric status reach the date line.
function datesOf(template: TemplateModel): DocumentDates {
  const dates: Record<string, string | number> = {};
  for (const key of DATE_KEYS) {
    const value = template[key];
    // A missing or non-text date leaves its key out altogether.
    if (typeof value === 'string') dates[key] = value;
  }
  // Tested by type and not by truth, so a status of 0 gets through.
  if (typeof template.status === 'number') dates.status = template.status;
  return dates;
}

function rolesLine(template: TemplateModel, t: TFunction): string | null {
  if (template.roles.length === 0) return null;
  // A role without a text name still takes its place: Client followed by a nameless role gives
  // "Client, ".
  const names = template.roles.map((role) => (typeof role.name === 'string' ? role.name : '')).join(', ');
  return `${t(template.roles.length === 1 ? ROLE : ROLES)}: ${names}`;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export type TemplateRowComponentProps = { template: unknown; t: TFunction };

// A template of the older chooser: its title, its roles and its date. Taps belong to the list.
export function TemplateRowComponent({ template, t }: TemplateRowComponentProps) {
  // Building the model hashes the name of each role, so it is rebuilt only for another template
  // object; one changed in place would keep its old row.
  const model = useMemo(() => new TemplateModel(template), [template]);
  const sequence = text(model.autonumbering_sequence_name);
  const roles = rolesLine(model, t);
  return (
    <View style={styles.row}>
      <Text style={Theme.FONTS.TITLE_MEDIUM} numberOfLines={1} ellipsizeMode="tail">
        {sequence !== '' ? <Text style={styles.sequence}>{`${sequence} `}</Text> : null}
        {text(model.name)}
      </Text>
      <Text style={Theme.FONTS.s15Gray} numberOfLines={1} ellipsizeMode="tail">
        {roles ?? ''}
      </Text>
      <Text style={Theme.FONTS.s15LightGray} numberOfLines={1} ellipsizeMode="tail">
        {Utilities.getDocumentDateString(datesOf(model))}
      </Text>
    </View>
  );
}

/**
 * The weight comes after the spread, so the prefix is of normal weight whatever the font preset or
 * the title around it sets.
 */
const styles = StyleSheet.create({
  row: { flex: 1, justifyContent: 'center' },
  sequence: { ...Theme.FONTS.s16MediumGray, fontWeight: 'normal' },
});
